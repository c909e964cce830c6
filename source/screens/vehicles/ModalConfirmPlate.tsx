/*
 * Asks the driver to confirm a plate before a vehicle is added. Visibility and plate come from the
 * store, while the parent supplies the foreign flag and the action to run on confirmation. Going
 * back or pressing escape dispatches the toggle; confirming calls newVehicle and does not toggle
 * anything here. A plate that fails validation adds a warning but leaves the confirm button
 * enabled.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { CueScrollView } from '../../components/CueScrollView/CueScrollView';
import { Plate2Component } from '../../components/Plate';
import { DialogModal } from '../../platform/dialog';
import type { RootState } from '../../store';
import { toggleModalConfirmPlate } from '../../store/modal/actions';
import { Colors } from '../../config/constants';
import { DarkTheme } from '../../theme';
import { UI } from '../../theme/UI';
import { UtilsService } from '../../utils/UtilsService';
import { dialogScrollCue, styles } from '../parking/styles';

/**
 * The object form makes connect wrap the action creator in dispatch, so the prop called by the
 * buttons takes effect on the store.
 */
const connector = connect(
  (state: RootState) => ({ modalConfirmPlate: state.modal.modalConfirmPlate, plate: state.vehicle.plate }),
  { toggleModalConfirmPlate },
);

/**
 * The store's props are inferred from the connector, so a change to its mapping reaches this type
 * by itself. The two members added here must come from the parent.
 */
type Props = ConnectedProps<typeof connector> & {
  foreign_plate: boolean;
  newVehicle: () => void;
};

const WARNING =
  'Certifique-se de que a PLACA INFORMADA corresponde exatamente à placa do SEU VEÍCULO! Caso a placa NÃO ESTEJA informada corretamente, poderá acarretar em IRREGULARIDADES e/ou AUTUAÇÕES de trânsito para o veículo estacionado.';

/**
 * The rest object holds the dispatching version of toggleModalConfirmPlate under a separate name.
 * Calling the imported function of the same name would build an action without sending it.
 */
export function ModalConfirmPlateComponent({ modalConfirmPlate, plate, foreign_plate, newVehicle, ...actions }: Props) {
  // Removes every hyphen, so 'ABC-1234' becomes 'ABC1234', and turns a missing plate into an empty
  // string. The empty case shows the warning without calling validarPlaca.
  const plain = (plate ?? '').replace(/-/g, '');
  return (
    <DialogModal
      visible={modalConfirmPlate}
      animationType="slide"
      onRequestClose={() => undefined}
      label="Confirmar Placa do Veículo"
      onEscape={actions.toggleModalConfirmPlate}
    >
      <View style={[styles.modalContainer, frame]}>
        <View style={styles.modalTitleContainer}>
          <Text style={styles.modalTitleText}>Confirmar Placa do Veículo</Text>
        </View>
        <CueScrollView {...dialogScrollCue}>
          <View style={[styles.infoValueTimeParkingContainer, { flexDirection: 'column', padding: 16, gap: 12 }]}>
            <Text style={styles.confirmModalInfoTitle}>Veículo</Text>
            <Plate2Component plate={plain} foreign_plate={foreign_plate} />
            {!plain || !UtilsService.validarPlaca(plain) ? (
              <Text style={{ color: UI.colors['danger:300'], textAlign: 'center' }}>
                Você digitou uma placa fora do padrão brasileiro.
              </Text>
            ) : null}
          </View>
          <View style={styles.infoWarning}>
            <Text style={styles.infoWarningTitle}>ATENÇÃO!</Text>
            <Text style={styles.infoWarningText}>{WARNING}</Text>
          </View>
          <View style={styles.modalActionButtonsContainer}>
            <TouchableOpacity
              accessibilityRole="button"
              style={[DarkTheme.button, DarkTheme.buttonSecondary]}
              onPress={actions.toggleModalConfirmPlate}
            >
              <Text style={[DarkTheme.txtButton, DarkTheme.txtButtonSecondary]}>Voltar</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={[DarkTheme.button, DarkTheme.buttonPrimary]}
              onPress={newVehicle}
            >
              <Text style={[DarkTheme.txtButton, DarkTheme.txtButtonPrimary]}>Confirmar</Text>
            </TouchableOpacity>
          </View>
        </CueScrollView>
      </View>
    </DialogModal>
  );
}

/**
 * Screens should mount this connected form; the plain component above needs the store's values and
 * the toggle passed in by hand.
 */
export const ModalConfirmPlate = connector(ModalConfirmPlateComponent);

/**
 * Declared below the component but read only while rendering, after the module has finished
 * loading. It comes second in the style array, so its colour and padding win over those of
 * modalContainer.
 */
const frame = { backgroundColor: Colors.navyBlue, paddingHorizontal: 16, paddingTop: 16 } as const;
