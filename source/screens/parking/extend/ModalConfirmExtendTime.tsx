import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { CueScrollView } from '../../../components/CueScrollView/CueScrollView';
import { Plate2Component } from '../../../components/Plate';
import { Dimensions } from '../../../config/constants';
import { useWriteLock } from '../../../navigation/useWriteLock';
import { showAlert } from '../../../platform/alert';
import { DialogModal } from '../../../platform/dialog';
import { ServicesIndex } from '../../../services';
import { isUnknownOutcome } from '../../../services/moneyWrite';
import type { ActivationDetails } from '../../../services/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { toggleModalConfirmExtendParking } from '../../../store/modal/actions';
import { DarkTheme } from '../../../theme';
import { UI } from '../../../theme/UI';
import { messageOf } from '../../../utils/messageOf';
import { UtilsService } from '../../../utils/UtilsService';
import type { ParkedNavigation } from '../navigationProps';
import { ExtendPicture } from '../parked/pictures';
import { dialogScrollCue, styles } from '../styles';
import { ACTIVATION_TEXTS, afterLostAnswer, extendedFrom } from '../writeOutcome';
import { extensionValues } from './extendRules';
import { Tone } from '../../../theme/tone';

export interface ModalConfirmExtendTimeProps {
  activation: ActivationDetails;
  /** the period on show, whose details tell whether an extension went through */
  activationId: number;
  navigation: Pick<ParkedNavigation, 'addListener'>;
  rerenderScreen: () => void;
}

/** Extending the running period from the wallet: the same product again, for the same plate and place. */
export function ModalConfirmExtendTime({ activation, activationId, navigation, rerenderScreen }: ModalConfirmExtendTimeProps) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.modal.modalConfirmExtendParking);
  const walletId = useAppSelector((state) => state.user.mainWallet?.id ?? 0);
  const lock = useWriteLock(navigation);
  const busy = lock.busy;
  const values = extensionValues(activation);

  const handleConfirmParking = async () => {
    if (!lock.start()) return;
    try {
      await ServicesIndex.ParkingService.storeWalletParking(
        walletId,
        values.plate,
        values.productId,
        values.parkingId,
        values.latitude,
        values.longitude,
      );
    } catch (error) {
      if (!isUnknownOutcome(error)) {
        lock.end();
        console.log('Erro', messageOf(error));
        showAlert('Falha', messageOf(error));
        return;
      }
      // The answer was lost: the period's details tell whether it was extended.
      const extended = await afterLostAnswer(error, () => extendedFrom(activationId, activation), ACTIVATION_TEXTS, () => void handleConfirmParking());
      if (!extended) return lock.end();
    }
    lock.end();
    dispatch(toggleModalConfirmExtendParking());
    rerenderScreen();
  };

  // Also the dialog's own way out (Escape, the hardware back): none while the extension runs.
  const back = () => {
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
          <View style={[styles.infoValueTimeParkingContainer, box, { justifyContent: 'space-evenly' }]}>
            <FontAwesome5 name="money-bill-wave" size={Dimensions.deviceHeigth15 / 2} color={UI.colors['gray:300']} style={picture} />
            <View>
              <Text style={styles.confirmModalInfoTitle}>Valor</Text>
              <Text>
                <Text style={styles.currencySignalText}>R$</Text>
                <Text style={styles.confirmModalInfoValues}>{UtilsService.convertBrCoin(values.extendPrice / 100).slice(2)}</Text>
              </Text>
            </View>
            <View>
              <Text style={styles.confirmModalInfoTitle}>Tempo</Text>
              <Text style={styles.confirmModalInfoValues}>{values.extendTime}</Text>
            </View>
          </View>
          <View style={[styles.infoValueTimeParkingContainer, box, { height: Dimensions.deviceHeigth25, justifyContent: 'center' }]}>
            <FontAwesome5 name="car" size={Dimensions.deviceHeigth20 / 2} color={UI.colors['gray:300']} style={picture} />
            <View style={{ alignItems: 'center' }}>
              <Text style={styles.confirmModalInfoTitle}>Veículo</Text>
              <Plate2Component plate={values.plate} />
            </View>
          </View>
          <View style={styles.modalActionButtonsContainer}>
            <TouchableOpacity
              accessibilityRole="button"
              style={[DarkTheme.button, DarkTheme.buttonSecondary]}
              onPress={back}
            >
              <Text style={[DarkTheme.txtButton, DarkTheme.txtButtonSecondary]}>Voltar</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Confirmar"
              style={[DarkTheme.button, DarkTheme.buttonPrimary]}
              onPress={() => void handleConfirmParking()}
            >
              {busy ? (
                <ActivityIndicator size="large" color={Tone.onColour} accessibilityLabel="Carregando" />
              ) : (
                <Text style={[DarkTheme.txtButton, DarkTheme.txtButtonPrimary, { fontSize: 12 }]}>Confirmar</Text>
              )}
            </TouchableOpacity>
          </View>
        </CueScrollView>
      </View>
    </DialogModal>
  );
}

const box = { padding: 20, overflow: 'hidden' } as const;
const picture = { position: 'absolute', right: 10 } as const;
