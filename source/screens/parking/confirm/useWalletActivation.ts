import { useStore } from 'react-redux';

import { useFocusedDelay } from '../../../hooks/useFocusedDelay';
import { useWriteLock } from '../../../navigation/useWriteLock';
import { showAlert } from '../../../platform/alert';
import { ServicesIndex } from '../../../services';
import { isUnknownOutcome } from '../../../services/moneyWrite';
import type { Activation, ParkValidation } from '../../../services/types';
import type { RootState } from '../../../store';
import { useAppDispatch } from '../../../store/hooks';
import { resetModals, toggleModalConfirmParking } from '../../../store/modal/actions';
import { setPaymentValue } from '../../../store/payment/actions';
import { ActivationType } from '../../../utils/enums';
import { toldSessionEnded } from '../../../services/messageOf';
import { updateMyVehicles } from '../../../services/updateMyVehicles';
import type { ParkNavigation } from '../navigationProps';
import {
  ACTIVATION_TEXTS,
  activationMadeFor,
  afterLostAnswer,
  EXTENSION_TEXTS,
  namesLivePeriod,
} from '../writeOutcome';
import {
  coveredByWallet,
  needsScheduleQuestion,
  paymentHandOff,
  scheduleQuestion,
  warningsOf,
  type ConfirmSnapshot,
} from './confirmParkingRules';

export const PARKED_DELAY_MS = 500;

export type ActivationNavigation = Pick<ParkNavigation, 'navigate' | 'reset' | 'isFocused' | 'addListener'>;

/** Reads the choice as it stands at the press; a validation is there whenever the dialog shows. */
function snapshot({ user, parking }: RootState): ConfirmSnapshot {
  return {
    walletId: user.mainWallet?.id ?? 0,
    vehicle: parking.vehicleToPark,
    coordinates: parking.parkingCoordinates,
    product: parking.selectedParkingRules,
    validation: parking.parkValidation as ParkValidation,
  };
}

/** A running period of the plate, not a notice's warning, is made longer by the activation. */
const isExtension = (period: Activation | null | undefined) => !!period?.id && period.type !== ActivationType.warning;

const failureText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Ocorreu um erro. Tente novamente';

/**
 * The confirmed choice as a write: the activation from the wallet (an extension when the plate is
 * parked), told from the back-end's answer or, when that was lost, from the plate's period; or the
 * hand-off to the purchase flow when the wallet cannot cover the price. Runs under the write lock.
 */
export function useWalletActivation(navigation: ActivationNavigation, resetData: () => void) {
  const dispatch = useAppDispatch();
  const lock = useWriteLock(navigation);
  const later = useFocusedDelay(navigation);
  const appStore = useStore<RootState>();

  const parked = (activation: Activation, checked: ParkValidation) => {
    dispatch(toggleModalConfirmParking());
    dispatch(resetModals());
    resetData();
    if (warningsOf(checked).length > 0) {
      navigation.navigate('Dashboard');
    } else {
      later(
        () => navigation.reset({ index: 0, routes: [{ name: 'Parked', params: { activation } }] }),
        PARKED_DELAY_MS,
      );
    }
  };

  const confirm = async (askSchedule = true): Promise<void> => {
    const current = snapshot(appStore.getState());
    const { validation: checked, product, vehicle } = current;
    if (askSchedule && needsScheduleQuestion(checked)) {
      showAlert('Atenção', scheduleQuestion(checked.activation_date as string), [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Confirmar', onPress: () => void confirm(false) },
      ]);
      return;
    }
    if (!coveredByWallet(checked)) {
      dispatch(toggleModalConfirmParking());
      dispatch(setPaymentValue(checked.amount));
      navigation.navigate('Payment', { screen: 'ChooseMethod', params: paymentHandOff(current) });
      return;
    }
    if (!lock.start()) return;
    // The plate's period before the press: what an extension makes longer, and what a replayed answer
    // of an earlier press is measured against.
    const before = vehicle.activation;
    let activation: Activation;
    // The look-up after a lost answer has loaded the vehicles already.
    let vehiclesLoaded = false;
    try {
      const result = await ServicesIndex.ParkingService.storeWalletParking(
        current.walletId,
        vehicle.plate ?? '',
        product?.id ?? 0,
        product?.parking_id ?? 0,
        current.coordinates.latitude,
        current.coordinates.longitude,
        checked.step,
        checked.parkingName !== undefined ? { parking_name: checked.parkingName } : undefined,
        { before, isCurrent: (answer) => namesLivePeriod(answer, before) },
      );
      activation = result.parking_activate;
    } catch (error) {
      if (!isUnknownOutcome(error)) {
        lock.end();
        dispatch(toggleModalConfirmParking());
        if (!toldSessionEnded(error)) showAlert('Falha', failureText(error));
        return;
      }
      // The answer was lost: the plate's period tells whether the back-end made it.
      const found = await afterLostAnswer(
        error,
        () => activationMadeFor(vehicle.plate ?? '', before),
        isExtension(before) ? EXTENSION_TEXTS : ACTIVATION_TEXTS,
        () => void confirm(false),
      );
      if (!found) return lock.end();
      activation = found;
      vehiclesLoaded = true;
    }
    // The driver is parked from here on: a failed reload only leaves the list to the home screen's refresh.
    if (!vehiclesLoaded) await updateMyVehicles().catch(() => undefined);
    lock.end();
    parked(activation, checked);
  };

  return { busy: lock.busy, isRunning: lock.isRunning, confirm: (askSchedule?: boolean) => void confirm(askSchedule) };
}
