/*
 * Offers the vehicles from the user store that are not parked and turns a tap on one of them into
 * the vehicle to park. What is listed and how a plate is written come from `changeCarRules`; what
 * happens after a choice, or for a new vehicle, is left to the two callbacks. Visibility is kept
 * in the modal store rather than here, so each way out ends in the same `close` dispatch.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useMemo } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { DialogModal } from '../../../platform/dialog';
import type { PlateRecord } from '../../../services/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { toggleModalChangeCar } from '../../../store/modal/actions';
import { setVehicleToPark } from '../../../store/parking/actions';
import { UI } from '../../../theme/UI';
import { ActionButtons } from '../ActionButtons';
import { styles } from '../styles';
import { choosableVehicles, chooserPlateText, chooserRowText } from './changeCarRules';

export interface ModalChangeCarProps {
  /** the screen's reaction to a choice, after the vehicle was stored as the one to park */
  handleSelectVehicle: (record: PlateRecord) => void;
  /** the screen's way to the registration of a new vehicle */
  openNewVehicle: () => void;
}

/** The vehicle chooser of the activation screens, shown by `modal.modalChangeCar`. */
export function ModalChangeCar({ handleSelectVehicle, openNewVehicle }: ModalChangeCarProps) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.modal.modalChangeCar);
  const vehicles = useAppSelector((state) => state.user.vehicles);
  // The filter builds a new array on each call, so it is repeated only when the stored list itself
  // changes. A missing list gives no rows; of three vehicles with the second parked, the first and
  // third remain, in that order.
  const listed = useMemo(() => choosableVehicles(vehicles), [vehicles]);
  const close = () => dispatch(toggleModalChangeCar());

  // The dispatch is synchronous, so a callback that reads the store already finds this record
  // there. Closing comes last and does not wait for anything the callback starts.
  const choose = (record: PlateRecord) => {
    dispatch(setVehicleToPark(record));
    handleSelectVehicle(record);
    close();
  };

  // `onRequestClose` is deliberately empty here, while `onEscape` closes without choosing. A plate
  // stored as ABC1234 is shown as ABC-1234 unless the vehicle is special, and a record without a
  // model still renders a single blank above its plate.
  return (
    <DialogModal
      visible={visible}
      animationType="slide"
      onRequestClose={() => undefined}
      label="Selecionar Veículo"
      onEscape={close}
    >
      <View style={[styles.modalContainer, styles.modalFrame]}>
        <View style={styles.headerContainer}>
          <Text style={styles.headerModalText}>Selecionar Veículo</Text>
        </View>
        <ScrollView style={styles.bodyModalShowPlates}>
          {listed.map((record) => (
            <View key={record.id} style={styles.listItemContainerPlate}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Escolher ${chooserRowText(record)}`}
                style={styles.plateConteiner}
                onPress={() => choose(record)}
              >
                <FontAwesome5 name="car" size={26} color={UI.colors['gray:500']} style={styles.iconVehicleDimension} />
                <View style={styles.insidePlateContainer}>
                  {/* The blank keeps the model's last word apart from the plate under it in the page's text. */}
                  <Text style={styles.vehicleModelText}>{`${record.vehicle?.vehicle_maker_model?.name ?? ''} `}</Text>
                  <Text style={styles.vehiculePlateText}>{chooserPlateText(record)}</Text>
                </View>
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
        <ActionButtons
          look="dialog"
          label="Novo Veículo"
          onBack={close}
          onAction={() => {
            // The chooser is closed before the registration opens, and nothing is stored, so the
            // vehicle chosen earlier stays the one to park.
            close();
            openNewVehicle();
          }}
        />
      </View>
    </DialogModal>
  );
}
