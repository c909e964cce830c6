import type { DrawerStackScreenProps, ParkingStackParamList } from '../../navigation/types';

/** A screen of the parking stack, which also reaches the drawer's routes. */
export type ParkingScreenProps<R extends keyof ParkingStackParamList> = DrawerStackScreenProps<
  ParkingStackParamList,
  R
>;

export type ParkNavigation = ParkingScreenProps<'Park'>['navigation'];
export type ParkedNavigation = ParkingScreenProps<'Parked'>['navigation'];
