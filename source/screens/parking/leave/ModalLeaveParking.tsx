import { useRef, useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { CueScrollView } from '../../../components/CueScrollView/CueScrollView';
import { TextComponent } from '../../../components/TextComponent';
import { Colors, Dimensions } from '../../../config/constants';
import { showAlert } from '../../../platform/alert';
import { DialogModal } from '../../../platform/dialog';
import { ServicesIndex } from '../../../services';
import type { ActivationDetails } from '../../../services/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { toggleModalLeaveParking } from '../../../store/modal/actions';
import { DarkTheme } from '../../../theme';
import { messageOf } from '../../../utils/messageOf';
import { isMarquena } from '../editionChecks';
import type { ParkedNavigation } from '../navigationProps';
import { LeavePicture } from '../parked/pictures';
import { dialogScrollCue, styles } from '../styles';
import { useFocusedDelay } from '../useFocusedDelay';
import { devolutionArgs, leaveQuestion } from './leaveRules';

export interface ModalLeaveParkingProps {
  activation: ActivationDetails;
  navigation: Pick<ParkedNavigation, 'navigate' | 'isFocused'>;
  rerenderScreen: () => void;
}

/** In the edition that leaves to the home screen, it does so this long after "Sair da Vaga". */
export const RETURN_DELAY_MS = 2000;

/** Leaving the space early: the refund the back-end validated, and its confirmation. */
export function ModalLeaveParking({ activation, navigation, rerenderScreen }: ModalLeaveParkingProps) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.modal.modalLeaveParking);
  const validation = useAppSelector((state) => state.parking.parkValidation);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const later = useFocusedDelay(navigation);

  const handleDevolution = async (transactionId: number | string, pressedAt: number) => {
    running.current = true;
    setBusy(true);
    const { chargeback, ticketValidationId } = devolutionArgs(validation);
    try {
      await ServicesIndex.ParkingService.getDevolution(transactionId as number, chargeback, ticketValidationId);
    } catch (error) {
      running.current = false;
      setBusy(false);
      showAlert('', messageOf(error));
      return;
    }
    running.current = false;
    setBusy(false);
    dispatch(toggleModalLeaveParking());
    if (isMarquena()) {
      // Back home only once the refund is done, and no sooner than the usual pause after the press.
      later(() => navigation.navigate('Dashboard'), Math.max(0, pressedAt + RETURN_DELAY_MS - Date.now()));
    } else {
      rerenderScreen();
    }
  };

  const leave = () => {
    if (running.current) return;
    void handleDevolution(activation.transaction?.id ?? '', Date.now());
  };

  const back = () => {
    if (!running.current) dispatch(toggleModalLeaveParking());
  };

  return (
    <DialogModal visible={visible} animationType="slide" onRequestClose={() => undefined} label="Sair da Vaga" onEscape={back}>
      <View style={[styles.modalContainer, styles.modalFrame, { paddingTop: 0 }]}>
        <View style={styles.modalTitleContainer}>
          <Text style={styles.modalTitleText}> Sair da Vaga</Text>
        </View>
        <CueScrollView {...dialogScrollCue}>
          <View style={{ alignItems: 'center', marginVertical: 25 }}>
            <LeavePicture width={111} height={125} />
          </View>
          <View style={question}>
            <Text style={[styles.confirmModalInfoValues, { marginBottom: 25 }]}>Atenção</Text>
            {validation ? <Text style={styles.infoContentTextModal}>{leaveQuestion(validation, isMarquena())}</Text> : null}
          </View>
          <View style={styles.modalActionButtonsContainer}>
            <TouchableOpacity accessibilityRole="button" style={[DarkTheme.button, DarkTheme.buttonSecondary]} onPress={back}>
              <Text style={[DarkTheme.txtButton, DarkTheme.txtButtonSecondary]}>Voltar</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Sair da Vaga"
              style={[DarkTheme.button, DarkTheme.buttonDanger, { paddingHorizontal: 6 }]}
              onPress={leave}
            >
              {busy ? (
                <ActivityIndicator size="large" color="#FFFFFF" accessibilityLabel="Carregando" />
              ) : (
                <TextComponent numberOfLines={1} fit style={[DarkTheme.txtButton, DarkTheme.txtButtonPrimary]}>
                  Sair da Vaga
                </TextComponent>
              )}
            </TouchableOpacity>
          </View>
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
