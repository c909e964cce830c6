import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppStackParamList, PaymentStackParamList } from '../../navigation/types';

/** A screen of the payment flow, which also reaches the drawer's routes ("Dashboard", "Settings"). */
export type PaymentScreenProps<R extends keyof PaymentStackParamList> = CompositeScreenProps<
  StackScreenProps<PaymentStackParamList, R>,
  DrawerScreenProps<AppStackParamList>
>;
