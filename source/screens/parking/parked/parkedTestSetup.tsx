// Shared set-up of the parked-vehicle screen's tests: the back-end's answers and a test navigation.
import { ServicesIndex } from '../../../services';
import type { Activation, ActivationDetails } from '../../../services/types';
import { store } from '../../../store';
import { resetModals } from '../../../store/modal/actions';
import { resetParking } from '../../../store/parking/actions';
import { setUser, setUserMainWallet } from '../../../store/user/actions';
import { renderWithProviders } from '../../../test-utils';
import type { ParkingScreenProps } from '../navigationProps';
import { ParkedVehicleScreen } from './ParkedVehicleScreen';

/**
 * The null notice id makes `fromIrregularity` false, so tests of an irregular period must pass
 * their own activation to `renderParked`.
 */
export const ROUTE_ACTIVATION: Activation = {
  id: 7001,
  type: 1,
  date_time_begin: '2026-12-28T10:00:00',
  date_time_end: '2026-12-28T11:00:00',
  time: 60,
  left_parking: false,
  parking_notification_id: null,
};

/**
 * The same id and hour as `ROUTE_ACTIVATION`. The transaction id has to be present, because
 * `validateLeave` returns without asking the back-end when there is none.
 */
export const DETAILS: ActivationDetails = {
  id: 7001,
  time: 60,
  date_time_begin: '2026-12-28T10:00:00',
  date_time_end: '2026-12-28T11:00:00',
  plate: 'BRA2E19',
  price: 300,
  sector: 'Rotativo',
  external_id: 'QRL-7001',
  extends_time: true,
  left_parking: false,
  parking_id: 11,
  transaction: { id: 8801, items: [{ product: { id: 302, rules: { extend_time: 30, extend_price: 150 } } }] },
  location: { type: 'Point', coordinates: [-48.5, -27.6] },
};

/**
 * One object shared by the tests that import it, so recorded calls add up until the mocks are
 * cleared. `addListener` returns a function because callers may unsubscribe with it.
 */
export const testNavigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  isFocused: jest.fn(() => true),
  addListener: jest.fn(() => () => undefined),
};

/**
 * Call it before `renderParked`, since `useParkedVehicle` asks for all three answers on mount. The
 * default 2700 seconds are 45 of the 60 minutes. The spies are returned so a test can check calls
 * or change an answer.
 */
export function answerParking(details: Partial<ActivationDetails> = {}, remaining = 2700) {
  const { ParkingService } = ServicesIndex;
  return {
    getActivation: jest.spyOn(ParkingService, 'getActivation').mockResolvedValue({ ...DETAILS, ...details }),
    remainingPark: jest.spyOn(ParkingService, 'remainingPark').mockResolvedValue({ remaining }),
    checkParkingSilenced: jest.spyOn(ParkingService, 'checkParkingSilenced').mockResolvedValue({ is_silenced: false }),
  };
}

export function renderParked(activation: Activation = ROUTE_ACTIVATION) {
  // The store outlives a single test, so parking and modal state from an earlier one is cleared
  // before rendering.
  store.dispatch(resetParking());
  store.dispatch(resetModals());
  // Taken as the minimum in `leaveShown`, 10 minutes are 600 seconds, which the default 2700
  // exceeds.
  store.dispatch(setUser({ id: 1001, config: { fractionTime: 10 } }));
  store.dispatch(
    setUserMainWallet({ id: 501, name: 'Principal', balance_credit: 4250, balance_bonus: 0, balance_voucher: 0 }),
  );
  const props = {
    navigation: testNavigation,
    route: { params: { activation } },
  } as unknown as ParkingScreenProps<'Parked'>;
  // The test's own navigation stands in for the stack's.
  const Harness = () => <ParkedVehicleScreen {...props} />;
  return renderWithProviders(<Harness />, { route: { name: 'Parked' } });
}
