import { Image, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { CueScrollView } from '../../../components/CueScrollView/CueScrollView';
import { Dimensions } from '../../../config/constants';
import { APP_CUSTOM } from '../../../config/edition';
import { useWriteLock } from '../../../navigation/useWriteLock';
import { showAlert } from '../../../platform/alert';
import { DialogModal } from '../../../platform/dialog';
import { ServicesIndex } from '../../../services';
import { isUnknownOutcome } from '../../../services/moneyWrite';
import type { Activation, ParkValidation } from '../../../services/types';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { resetModals, toggleModalConfirmParking } from '../../../store/modal/actions';
import { setSelectedParkingRule } from '../../../store/parking/actions';
import { setPaymentValue } from '../../../store/payment/actions';
import { updateMyVehicles } from '../../../services/updateMyVehicles';
import { ActionButtons } from '../ActionButtons';
import type { ParkNavigation } from '../navigationProps';
import { PeriodSummary } from '../PeriodSummary';
import { dialogScrollCue, styles } from '../styles';
import { useFocusedDelay } from '../../../hooks/useFocusedDelay';
import { ACTIVATION_TEXTS, activationMadeFor, afterLostAnswer } from '../writeOutcome';
import {
  confirmTitle,
  coveredByWallet,
  needsScheduleQuestion,
  paymentHandOff,
  priceText,
  scheduleQuestion,
  warningsOf,
  type ConfirmSnapshot,
} from './confirmParkingRules';

export interface ModalConfirmParkingProps {
  /** the activation screen's reset of its choice */
  resetData: () => void;
  /** the activation screen's navigation: to "Payment", "Dashboard", or a reset of the stack to "Parked" */
  navigation: Pick<ParkNavigation, 'navigate' | 'reset' | 'isFocused' | 'addListener'>;
}

export const PARKED_DELAY_MS = 500;

/** Reads the choice as it stands at the press; a validation is there whenever the modal shows. */
function snapshot({ user, parking }: RootState): ConfirmSnapshot {
  return {
    walletId: user.mainWallet?.id ?? 0,
    vehicle: parking.vehicleToPark,
    coordinates: parking.parkingCoordinates,
    product: parking.selectedParkingRules,
    validation: parking.parkValidation as ParkValidation,
  };
}

const failureText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Ocorreu um erro. Tente novamente';

/** What the back-end answered for the chosen time rule, and the activation from the wallet or the hand-off to payment. */
export function ModalConfirmParking({ resetData, navigation }: ModalConfirmParkingProps) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.modal.modalConfirmParking);
  const validation = useAppSelector((state) => state.parking.parkValidation) as ParkValidation | null;
  const plate = useAppSelector((state) => state.parking.vehicleToPark.plate);
  const lock = useWriteLock(navigation);
  const disabled = lock.busy;
  const later = useFocusedDelay(navigation);
  const appStore = useStore<RootState>();

  const handleConfirmParking = async (askSchedule = true) => {
    const current = snapshot(appStore.getState());
    const { validation: checked, product, vehicle } = current;
    if (askSchedule && needsScheduleQuestion(checked)) {
      showAlert('Atenção', scheduleQuestion(checked.activation_date as string), [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Confirmar', onPress: () => void handleConfirmParking(false) },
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
      );
      activation = result.parking_activate;
    } catch (error) {
      if (!isUnknownOutcome(error)) {
        lock.end();
        showAlert('Falha', failureText(error));
        dispatch(toggleModalConfirmParking());
        return;
      }
      // The answer was lost: the plate's period tells whether the back-end made it.
      const found = await afterLostAnswer(
        error,
        () => activationMadeFor(vehicle.plate ?? '', vehicle.activation),
        ACTIVATION_TEXTS,
        () => void handleConfirmParking(false),
      );
      if (!found) return lock.end();
      activation = found;
      vehiclesLoaded = true;
    }
    // The driver is parked from here on: a failed reload only leaves the list to the home screen's refresh.
    if (!vehiclesLoaded) await updateMyVehicles().catch(() => undefined);
    lock.end();
    dispatch(toggleModalConfirmParking());
    dispatch(resetModals());
    resetData();
    const parked = activation;
    if (warningsOf(checked).length > 0) {
      navigation.navigate('Dashboard');
    } else {
      later(
        () => navigation.reset({ index: 0, routes: [{ name: 'Parked', params: { activation: parked } }] }),
        PARKED_DELAY_MS,
      );
    }
  };

  // Also the dialog's own way out (Escape, the hardware back): none while the activation runs.
  const back = () => {
    if (lock.isRunning()) return;
    dispatch(setSelectedParkingRule(null));
    dispatch(toggleModalConfirmParking());
  };

  const price = validation ? priceText(validation.amount) : null;
  const warnings = validation ? warningsOf(validation) : [];
  return (
    <DialogModal
      visible={visible}
      animationType="slide"
      onRequestClose={back}
      label={validation ? confirmTitle(validation) : 'Confirmar Estacionamento'}
    >
      <View style={[styles.modalContainer, styles.modalFrame]}>
        {validation ? (
          <>
            <View style={styles.modalTitleContainer}>
              <Text style={styles.modalTitleText}>{confirmTitle(validation)}</Text>
            </View>
            <CueScrollView {...dialogScrollCue}>
              {validation.showSmartLogo ? (
                <Image
                  source={APP_CUSTOM.images.parked_vehicle_screen.img}
                  resizeMode="contain"
                  style={{ width: '100%', height: Dimensions.deviceHeigth30 }}
                />
              ) : null}
              <PeriodSummary
                price={price}
                time={`${validation.time} min.`}
                plate={plate}
                iconSizes={{ money: 72, car: 96 }}
              />
              {warnings.length > 0 ? (
                <View style={styles.infoWarning}>
                  <Text style={styles.infoWarningText}>Aviso: </Text>
                  {warnings.map((message, index) => (
                    <Text key={index} style={styles.infoWarningText}>
                      {message}
                    </Text>
                  ))}
                </View>
              ) : null}
              <ActionButtons
                look="dialog"
                label="Confirmar"
                busy={disabled}
                disabled={disabled}
                onBack={back}
                onAction={() => void handleConfirmParking()}
              />
            </CueScrollView>
          </>
        ) : null}
      </View>
    </DialogModal>
  );
}
