/*
 * Shows the stored validation of the chosen time rule as title, price, time, plate and warnings,
 * and lets the driver confirm or go back. The texts are derived by `confirmParkingRules`, while
 * the write, its lock and the navigation afterwards belong to `useWalletActivation`. Going back is
 * handled here and clears the chosen rule, whereas confirming leaves the closing of the dialog to
 * the hook.
 */
import { Image, Text, View } from 'react-native';

import { CueScrollView } from '../../../components/CueScrollView/CueScrollView';
import { Dimensions } from '../../../config/constants';
import { APP_CUSTOM } from '../../../config/edition';
import { DialogModal } from '../../../platform/dialog';
import type { ParkValidation } from '../../../services/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { toggleModalConfirmParking } from '../../../store/modal/actions';
import { setSelectedParkingRule } from '../../../store/parking/actions';
import { ActionButtons } from '../ActionButtons';
import { PeriodSummary } from '../PeriodSummary';
import { dialogScrollCue, styles } from '../styles';
import { confirmTitle, priceText, warningsOf } from './confirmParkingRules';
import { useWalletActivation, type ActivationNavigation } from './useWalletActivation';

export interface ModalConfirmParkingProps {
  /** the activation screen's reset of its choice */
  resetData: () => void;
  /** the activation screen's navigation: to "Payment", "Dashboard", or a reset of the stack to "Parked" */
  navigation: ActivationNavigation;
}

/** What the back-end answered for the chosen time rule; "Confirmar" activates from the wallet or hands off to payment. */
export function ModalConfirmParking({ resetData, navigation }: ModalConfirmParkingProps) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.modal.modalConfirmParking);
  // Null until a validation has been stored; the dialog then has an empty body and a fallback
  // label.
  const validation = useAppSelector((state) => state.parking.parkValidation) as ParkValidation | null;
  const plate = useAppSelector((state) => state.parking.vehicleToPark.plate);
  // `busy` is the value of this render and drives the buttons; `isRunning` is asked at the moment
  // of a call.
  const { busy: disabled, isRunning, confirm } = useWalletActivation(navigation, resetData);

  // Also the dialog's own way out (Escape, the hardware back): none while the activation runs.
  const back = () => {
    // Leaving during the write would clear the rule and flip the dialog flag, which the hook flips
    // itself when the write ends; a second flip would open the dialog again.
    if (isRunning()) return;
    // Only the time rule is dropped; the vehicle to park stays chosen.
    dispatch(setSelectedParkingRule(null));
    dispatch(toggleModalConfirmParking());
  };

  // The amount is in hundredths: 250 becomes "2,50", and 0 becomes null, which the summary shows
  // as free.
  const price = validation ? priceText(validation.amount) : null;
  // Messages that are not an array count as none, and the warning box is then left out.
  const warnings = validation ? warningsOf(validation) : [];
  // `confirm` is wrapped so that the press event is not passed as its `askSchedule` argument; left
  // undefined, that defaults to true and a scheduled start is asked about first. The title and the
  // label both follow `hasBalance`, so a price the wallet does not cover is announced as a
  // purchase.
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
                onAction={() => confirm()}
              />
            </CueScrollView>
          </>
        ) : null}
      </View>
    </DialogModal>
  );
}
