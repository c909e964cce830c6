// Shared set-up of the two activation screens' tests: a test navigation, the render, the store they open on.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ParkingStackParamList } from '../../navigation/types';
import type { ParkValidation, PlateRecord } from '../../services/types';
import { store } from '../../store';
import { resetModals } from '../../store/modal/actions';
import { resetParking, setVehicleToPark } from '../../store/parking/actions';
import { setUserVehicles } from '../../store/user/actions';
import { renderWithProviders } from '../../test-utils';
import type { ParkingScreenProps } from './navigationProps';

export const testNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  reset: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
};

export function renderParkScreen(
  Screen: ComponentType<ParkingScreenProps<'Park'>>,
  params: NonNullable<ParkingStackParamList['Park']> = {},
) {
  const props = { navigation: testNavigation, route: { params } } as unknown as ParkingScreenProps<'Park'>;
  // The test's own navigation stands in for the stack's.
  const Harness = () => <Screen {...props} />;
  return renderWithProviders(<Harness />, { route: { name: 'Park' } });
}

/** A clean parking choice, the driver's vehicles, and the first of them as the vehicle to park. */
export function openWithVehicles(vehicles: PlateRecord[]) {
  store.dispatch(resetParking());
  store.dispatch(resetModals());
  store.dispatch(setUserVehicles(vehicles));
  store.dispatch(setVehicleToPark(vehicles[0]));
}

/** The back-end's yes to a choice of one hour for 3,00. */
export const validationAt = (step: number) =>
  ({ step, hasBalance: true, scheduled: false, amount: 300, time: 60, messages: [] }) as ParkValidation;

export const park = () => fireEvent.press(screen.getByRole('button', { name: 'Estacionar' }));
