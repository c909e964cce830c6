import type { DrawerStackScreenProps, PaymentStackParamList } from '../../navigation/types';

/** A screen of the payment flow, which also reaches the drawer's routes ("Dashboard", "Settings"). */
export type PaymentScreenProps<R extends keyof PaymentStackParamList> = DrawerStackScreenProps<
  PaymentStackParamList,
  R
>;
