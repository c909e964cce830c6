import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppStackParamList, ParkingStackParamList } from '../../navigation/types';

/** A screen of the parking stack, which also reaches the drawer's routes. */
export type ParkingScreenProps<R extends keyof ParkingStackParamList> = CompositeScreenProps<
  StackScreenProps<ParkingStackParamList, R>,
  DrawerScreenProps<AppStackParamList>
>;

export type ParkNavigation = ParkingScreenProps<'Park'>['navigation'];
export type ParkedNavigation = ParkingScreenProps<'Parked'>['navigation'];
