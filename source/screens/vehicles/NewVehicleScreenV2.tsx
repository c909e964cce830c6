/*
 * Registers a new vehicle: the driver enters a plate, a look-up suggests the type and shows the
 * maker and model, and a confirmation modal starts the write. The plate field is given
 * changePlate, which keeps the text in the store and in local state, and onTextType, which works
 * out the plate style and drives the look-up. onSave only validates and toggles the modal;
 * associateVehicle, handed to that modal, sends the registration. On success registered shows the
 * message, and its button leaves the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Switch, Text, View, type TextInput } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { LoaderComponent } from '../../components/LoaderComponent';
import { MenuHeaderComponent } from '../../components/MenuHeaderComponent';
import { NewVehicleRadioComponent } from '../../components/NewVehicleRadioComponent';
import { PlateComponent } from '../../components/Plate';
import { SafeAreaComponent } from '../../components/SafeAreaComponent';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { showAlert } from '../../platform/alert';
import type { VehicleStackParamList } from '../../navigation/types';
import { ServicesIndex } from '../../services';
import { useAppDispatch } from '../../store/hooks';
import { toggleModalConfirmPlate } from '../../store/modal/actions';
import { setVehiclePlate } from '../../store/vehicle/actions';
import { LightThemeStyle } from '../../theme';
import { UI } from '../../theme/UI';
import { getVehicleTypeRadioOptions, isMercoSulPlate, validatePlate } from '../../utils/plates';
import { updateMyVehicles } from '../../services/updateMyVehicles';
import { BottomButtonContainer } from './BottomButtonContainer';
import { ModalConfirmPlate } from './ModalConfirmPlate';
import { cleanPlate } from '../../utils/cleanPlate';
import { messageOf } from '../../services/messageOf';
import { recordShowingWrite } from '../../services/unreadableOutcome';
import { useVehicleLookUp } from './useVehicleLookUp';

const TYPE_OPTIONS = getVehicleTypeRadioOptions();
/**
 * The first option is both the starting type and what the look-up falls back to; 6 is used only
 * when the options give no type.
 */
const DEFAULT_TYPE = TYPE_OPTIONS[0]?.vehicle_type ?? 6;

type Props = StackScreenProps<VehicleStackParamList, 'NewVehicle'>;

export function NewVehicleScreenV2({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const [plate, setPlate] = useState('');
  const [isMercosul, setIsMercosul] = useState(false);
  // The chosen type lives in the hook because the look-up and the radio buttons both set it.
  const { makerModel, vehicleType, setVehicleType, lookingUp, lookUp } = useVehicleLookUp(DEFAULT_TYPE);
  const [associating, setAssociating] = useState(false);
  const loading = lookingUp || associating;
  const [foreignPlate, setForeignPlate] = useState(false);
  // A ref changes at once, while associating changes only with the next render, so a second
  // confirmation in between is already turned away. It is cleared only on failure: after a success
  // it stays true, and the same plate cannot be sent again while the message is up.
  const busy = useRef(false);
  const plateField = useRef<TextInput | null>(null);

  const timers = useScreenTimers();
  // The route as the screen opened, which the reset below keeps.
  const [opened] = useState(() => ({ key: route.key, name: route.name, params: route.params }));

  useEffect(() => {
    // Whichever way the registration was opened, leaving it shows the vehicle list.
    const state = navigation.getState();
    if (state && state.routes[0]?.name !== 'VehicleList') {
      // Index 1 keeps this screen in front with the list beneath it, so going back lands on the
      // list. The route goes in with its own key, by which the navigator recognises the screen
      // already open. Once the list is first, the condition above is false and a further run does
      // nothing.
      navigation.reset({ index: 1, routes: [{ name: 'VehicleList' }, opened] });
    }
  }, [navigation, opened]);

  // The field is focused 200 ms after the screen opens, and nothing happens if it is not mounted
  // by then.
  useEffect(() => timers.later(() => plateField.current?.focus(), 200), [timers]);

  const changePlate = (text: string) => {
    dispatch(setVehiclePlate(text));
    setPlate(text);
  };

  const onTextType = (text: string) => {
    setIsMercosul(isMercoSulPlate(text));
    const plain = text.replace(/-/g, '');
    // Fewer than seven characters, or a plate that fails validation, passes null and clears the
    // earlier result. For example, "abc-1d23" becomes "abc1d23", which has seven characters; if it
    // validates, "ABC1D23" is looked up. The length limit belongs to the look-up alone, as onSave
    // has none of its own.
    lookUp(plain.length > 6 && validatePlate(plain, foreignPlate) ? plain.toUpperCase() : null);
  };

  const onSave = () => {
    // Validation runs again here because flipping the foreign switch changes the rule without
    // running onTextType.
    if (validatePlate(plate.replace(/-/g, ''), foreignPlate)) dispatch(toggleModalConfirmPlate());
    else showAlert('Atenção', 'Placa errada, por favor corrija para continuar');
  };

  const leave = () => navigation.goBack();

  const associateVehicle = async () => {
    // Nothing while a look-up or an earlier confirmation is still running.
    if (loading || busy.current) return;
    busy.current = true;
    setAssociating(true);
    // This is the toggle onSave used to open the modal, so here it closes it.
    dispatch(toggleModalConfirmPlate());
    try {
      // The plate goes out as typed, with any hyphen and without the upper-casing the look-up
      // applies.
      await ServicesIndex.VehicleService.associateVehicle(plate, vehicleType);
    } catch (error) {
      // This starts as the write's own error and is replaced only when the check below throws, so
      // the alert shows the later failure.
      let failure = error;
      try {
        // An answer that could not be read: the driver's vehicles tell whether the plate was registered.
        const vehicles = await recordShowingWrite(error, updateMyVehicles, (records) =>
          records.some((record) => cleanPlate(record.plate ?? '') === cleanPlate(plate)),
        );
        // A result here means the reloaded vehicles contain the plate, so the registration counts
        // as done, and true spares a second reload. Without one, control falls through to the
        // failure alert.
        if (vehicles) {
          registered(true);
          return;
        }
      } catch (reloadFailure) {
        failure = reloadFailure;
      }
      // Both flags are released so that the driver can correct the plate and confirm again.
      busy.current = false;
      setAssociating(false);
      showAlert('erro', messageOf(failure));
      return;
    }
    registered(false);
  };

  /** The success, then the vehicle list with the new plate (reloaded here unless it already was). */
  const registered = (reloaded: boolean) =>
    showAlert('Sucesso', 'Veículo cadastrado com sucesso!', [
      {
        text: 'OK',
        // A failed reload shows its message but still leaves the screen, since the vehicle is
        // already registered by this point.
        onPress: async () => {
          try {
            if (!reloaded) await updateMyVehicles();
          } catch (error) {
            showAlert('erro', messageOf(error));
          }
          leave();
        },
      },
    ]);

  return (
    <SafeAreaComponent>
      <View style={LightThemeStyle.body}>
        <MenuHeaderComponent screenName="Cadastrar Veículo" />
        <LoaderComponent loading={loading} />
        <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }} keyboardShouldPersistTaps="handled">
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <Text style={{ flex: 1 }}>Placa estrangeira (Argentina, Paraguai, outros).</Text>
            <Switch
              accessibilityLabel="Placa estrangeira"
              value={foreignPlate}
              onValueChange={() => setForeignPlate((current) => !current)}
            />
          </View>
          <Text style={[LightThemeStyle.h4, LightThemeStyle.boldFont]}>Digite a placa abaixo:</Text>
          <PlateComponent
            plate={plate}
            foreign_plate={foreignPlate}
            isMercosul={isMercosul}
            changePlate={changePlate}
            onTextType={onTextType}
            onRef={(field: TextInput | null) => {
              plateField.current = field;
            }}
          />
          {makerModel ? (
            <View style={{ gap: 6 }}>
              <Text style={LightThemeStyle.boldFont}>Marca e Modelo:</Text>
              <View style={{ backgroundColor: UI.colors['gray:300'], borderRadius: 8, padding: 12 }}>
                <Text>{makerModel}</Text>
              </View>
            </View>
          ) : null}
          <Text style={[LightThemeStyle.boldFont, LightThemeStyle.textCenter]}>Tipo de veículo</Text>
          <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
            {TYPE_OPTIONS.map((option) => (
              <NewVehicleRadioComponent
                key={option.vehicle_type}
                vehicleTypeId={option.vehicle_type}
                selected={option.vehicle_type === vehicleType}
                onClick={setVehicleType}
              />
            ))}
          </View>
        </ScrollView>
        <BottomButtonContainer>
          <ButtonComponent label="Cancelar" boldLabel flex onPress={leave} />
          <ButtonComponent label="Cadastrar" boldLabel variant="success" flex onPress={onSave} />
        </BottomButtonContainer>
        <ModalConfirmPlate foreign_plate={foreignPlate} newVehicle={associateVehicle} />
      </View>
    </SafeAreaComponent>
  );
}
