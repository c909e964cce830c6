/*
 * Asks the driver to confirm an extension and sends it as a new wallet purchase. The details of
 * the running period give both what the dialog shows and what the request carries. Whether the
 * dialog is open is kept in the store, and the write lock decides whether a confirm or a close
 * gets through. Success closes the dialog and refreshes the screen, a definite refusal leaves it
 * open with the reason, and a lost answer is settled by looking at the period's details again.
 */
import { Text, View } from 'react-native';

import { CueScrollView } from '../../../components/CueScrollView/CueScrollView';
import { Dimensions } from '../../../config/constants';
import { useWriteLock } from '../../../navigation/useWriteLock';
import { showAlert } from '../../../platform/alert';
import { DialogModal } from '../../../platform/dialog';
import { ServicesIndex } from '../../../services';
import { isUnknownOutcome } from '../../../services/moneyWrite';
import type { ActivationDetails } from '../../../services/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { toggleModalConfirmExtendParking } from '../../../store/modal/actions';
import { messageOf, toldSessionEnded } from '../../../services/messageOf';
import { UtilsService } from '../../../utils/UtilsService';
import { ActionButtons } from '../ActionButtons';
import type { ParkedNavigation } from '../navigationProps';
import { ExtendPicture } from '../parked/pictures';
import { PeriodSummary } from '../PeriodSummary';
import { dialogScrollCue, styles } from '../styles';
import { afterLostAnswer, extendedFrom, EXTENSION_TEXTS, namesLivePeriod } from '../writeOutcome';
import { extensionValues } from './extendRules';
import { Tone } from '../../../theme/tone';

export interface ModalConfirmExtendTimeProps {
  activation: ActivationDetails;
  /** the period on show, whose details tell whether an extension went through */
  activationId: number;
  navigation: Pick<ParkedNavigation, 'addListener'>;
  /**
   * Called once an extension is known to have gone through, never after a refusal.
   */
  rerenderScreen: () => void;
}

/** Extending the running period from the wallet: the same product again, for the same plate and place. */
export function ModalConfirmExtendTime({
  activation,
  activationId,
  navigation,
  rerenderScreen,
}: ModalConfirmExtendTimeProps) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.modal.modalConfirmExtendParking);
  const walletId = useAppSelector((state) => state.user.mainWallet?.id ?? 0);
  const lock = useWriteLock(navigation);
  const busy = lock.busy;
  // Worked out on each render, so new details change the dialog and the next request together. A
  // price of 150 centavos is divided by 100 and shown as 1,50, once `slice(2)` has cut the leading
  // "R$".
  const values = extensionValues(activation);

  const handleConfirmParking = async () => {
    // The lock turns away a second press at once, even one that comes before a new render shows
    // `busy`.
    if (!lock.start()) return;
    try {
      await ServicesIndex.ParkingService.storeWalletParking(
        walletId,
        values.plate,
        values.productId,
        values.parkingId,
        values.latitude,
        values.longitude,
        undefined,
        undefined,
        {
          before: { id: activationId, date_time_end: activation.date_time_end },
          // The id on show replaces whatever id the details carry, so the answer is compared with
          // the same period that `before` names.
          isCurrent: (answer) => namesLivePeriod(answer, { ...activation, id: activationId }),
        },
      );
    } catch (error) {
      // With a definite failure there is nothing to look up: the lock is freed so the driver can
      // try again, and the return keeps the dialog open.
      if (!isUnknownOutcome(error)) {
        lock.end();
        console.log('Erro', messageOf(error));
        if (!toldSessionEnded(error)) showAlert('Falha', messageOf(error));
        return;
      }
      // The answer was lost: the period's details tell whether it was extended.
      const extended = await afterLostAnswer(
        error,
        () => extendedFrom(activationId, activation),
        EXTENSION_TEXTS,
        () => void handleConfirmParking(),
      );
      // The lock is held until the look-up is over, so neither a second press nor a close slips in
      // meanwhile. A retry enters through `lock.start()` again and so needs it freed.
      if (!extended) return lock.end();
    }
    // A plain success and a lost answer found to have extended the period both arrive here.
    lock.end();
    dispatch(toggleModalConfirmExtendParking());
    rerenderScreen();
  };

  // Also the dialog's own way out (Escape, the hardware back): none while the extension runs.
  const back = () => {
    // Asks the lock itself, since `busy` is only as fresh as the last render.
    if (!lock.isRunning()) dispatch(toggleModalConfirmExtendParking());
  };

  return (
    <DialogModal visible={visible} animationType="slide" onRequestClose={back} label="Estender Tempo">
      <View style={[styles.modalContainer, styles.modalFrame]}>
        <View style={styles.modalTitleContainer}>
          <Text style={styles.modalTitleText}>Estender Tempo</Text>
        </View>
        <CueScrollView {...dialogScrollCue}>
          <View style={{ alignItems: 'center' }}>
            <ExtendPicture width={111} height={125} fill={Tone.onColour} />
          </View>
          <PeriodSummary
            price={UtilsService.convertBrCoin(values.extendPrice / 100).slice(2)}
            time={String(values.extendTime)}
            plate={values.plate}
            iconSizes={{ money: Dimensions.deviceHeigth15 / 2, car: Dimensions.deviceHeigth20 / 2 }}
            spreadEvenly
          />
          <ActionButtons
            look="dialog"
            label="Confirmar"
            busy={busy}
            onBack={back}
            onAction={() => void handleConfirmParking()}
          />
        </CueScrollView>
      </View>
    </DialogModal>
  );
}
