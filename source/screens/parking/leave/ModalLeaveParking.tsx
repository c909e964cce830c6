import { useId } from 'react';
import { Text, View } from 'react-native';

import { CueScrollView } from '../../../components/CueScrollView/CueScrollView';
import { Colors, Dimensions } from '../../../config/constants';
import { useWriteLock } from '../../../navigation/useWriteLock';
import { showAlert } from '../../../platform/alert';
import { DialogModal } from '../../../platform/dialog';
import { ServicesIndex } from '../../../services';
import { isUnknownOutcome } from '../../../services/moneyWrite';
import type { ActivationDetails } from '../../../services/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { toggleModalLeaveParking } from '../../../store/modal/actions';
import { messageOf } from '../../../services/messageOf';
import { ActionButtons } from '../ActionButtons';
import { isMarquena } from '../editionChecks';
import type { ParkedNavigation } from '../navigationProps';
import { LeavePicture } from '../parked/pictures';
import { dialogScrollCue, styles } from '../styles';
import { useFocusedDelay } from '../../../hooks/useFocusedDelay';
import { afterLostAnswer, hasLeft, LEAVE_TEXTS } from '../writeOutcome';
import { devolutionArgs, leaveQuestion } from './leaveRules';

export interface ModalLeaveParkingProps {
  activation: ActivationDetails;
  /** the period on show, whose details tell whether a leave went through */
  activationId: number;
  navigation: Pick<ParkedNavigation, 'navigate' | 'isFocused' | 'addListener'>;
  rerenderScreen: () => void;
}

/** In the edition that leaves to the home screen, it does so this long after "Sair da Vaga". */
export const RETURN_DELAY_MS = 2000;

const returnDelay = (pressedAt: number) => Math.max(0, pressedAt + RETURN_DELAY_MS - Date.now());

/** Leaving the space early: the refund the back-end validated, and its confirmation. */
export function ModalLeaveParking({ activation, activationId, navigation, rerenderScreen }: ModalLeaveParkingProps) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.modal.modalLeaveParking);
  const validation = useAppSelector((state) => state.parking.parkValidation);
  const lock = useWriteLock(navigation);
  const busy = lock.busy;
  const later = useFocusedDelay(navigation);
  const questionId = useId();

  const handleDevolution = async (transactionId: number | string, pressedAt: number) => {
    if (!lock.start()) return;
    const { chargeback, ticketValidationId } = devolutionArgs(validation);
    try {
      await ServicesIndex.ParkingService.getDevolution(transactionId as number, chargeback, ticketValidationId);
    } catch (error) {
      if (!isUnknownOutcome(error)) {
        lock.end();
        showAlert('', messageOf(error));
        // A period that has ended meanwhile shows as ended.
        rerenderScreen();
        return;
      }
      // The answer was lost: the period's details tell whether the driver has left.
      const left = await afterLostAnswer(
        error,
        () => hasLeft(activationId),
        LEAVE_TEXTS,
        () => void handleDevolution(transactionId, pressedAt),
      );
      if (!left) return lock.end();
    }
    lock.end();
    dispatch(toggleModalLeaveParking());
    if (isMarquena()) {
      // Back home only once the refund is done, and no sooner than the usual pause after the press.
      later(() => navigation.navigate('Dashboard'), returnDelay(pressedAt));
    } else {
      rerenderScreen();
    }
  };

  const leave = () => {
    if (lock.isRunning()) return;
    void handleDevolution(activation.transaction?.id ?? '', Date.now());
  };

  // Also the dialog's own way out (Escape, the hardware back): none while the refund runs.
  const back = () => {
    if (!lock.isRunning()) dispatch(toggleModalLeaveParking());
  };

  return (
    <DialogModal
      visible={visible}
      animationType="slide"
      onRequestClose={back}
      label="Sair da Vaga"
      describedBy={validation ? questionId : undefined}
    >
      <View style={[styles.modalContainer, styles.modalFrame, { paddingTop: 0 }]}>
        <View style={styles.modalTitleContainer}>
          <Text style={styles.modalTitleText}>Sair da Vaga</Text>
        </View>
        <CueScrollView {...dialogScrollCue}>
          <View style={{ alignItems: 'center', marginVertical: 25 }}>
            <LeavePicture width={111} height={125} />
          </View>
          <View style={question}>
            <Text style={[styles.confirmModalInfoValues, { marginBottom: 25 }]}>Atenção</Text>
            {validation ? (
              <Text nativeID={questionId} style={styles.infoContentTextModal}>
                {leaveQuestion(validation, isMarquena())}
              </Text>
            ) : null}
          </View>
          <ActionButtons look="leave" label="Sair da Vaga" busy={busy} onBack={back} onAction={leave} />
        </CueScrollView>
      </View>
    </DialogModal>
  );
}

const question = {
  backgroundColor: Colors.white,
  borderRadius: 16,
  minHeight: Dimensions.deviceHeigth25,
  padding: 25,
  alignItems: 'flex-start',
} as const;
