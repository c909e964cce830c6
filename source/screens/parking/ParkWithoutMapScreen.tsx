/*
 * Lets a driver choose a time, and a space number where the edition asks for one, and has that
 * choice validated before the confirmation opens. Opening the screen clears the earlier choice,
 * applies a forced vehicle and loads the products once into the store. The product list and the
 * modals work on that same store, while the loading state, the warning kind and the typed space
 * stay local. Pressing "Estacionar" checks the space, then the time, and only then calls the
 * service.
 */
import { useCallback, useEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { FieldMessage } from '../../components/Input/FieldMessage';
import { APP_CUSTOM } from '../../config/edition';
import { useLatestLoad } from '../../hooks/useLatestLoad';
import { showAlert } from '../../platform/alert';
import { ServicesIndex } from '../../services';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { resetModals } from '../../store/modal/actions';
import { setParkingRules, setSelectedParkingRule, setVehicleToPark } from '../../store/parking/actions';
import { DarkTheme } from '../../theme';
import { UI } from '../../theme/UI';
import type { ParkingScreenProps } from './navigationProps';
import { forcedVehicle, NO_TIME_CHOSEN, spaceNumberMessage, withParkingName } from './parkRules';
import { ParkPage } from './ParkPage';
import { ParkingProducts } from './products/ParkingProducts';
import { ErrorType } from './products/productsRules';
import { styles } from './styles';
import { Tone } from '../../theme/tone';
import { useParkValidation } from './useParkValidation';

/** The activation screen without a map: the products of the place come without a position. */
export function ParkWithoutMapScreen({ navigation, route }: ParkingScreenProps<'Park'>) {
  const dispatch = useAppDispatch();
  const vehicleToPark = useAppSelector((state) => state.parking.vehicleToPark);
  const selected = useAppSelector((state) => state.parking.selectedParkingRules);
  const vehicles = useAppSelector((state) => state.user.vehicles);
  // Starts true so that the first render already shows the page as busy; the load ends it on
  // success and on failure.
  const [loading, setLoading] = useState(true);
  const { validating, validate } = useParkValidation();
  const [error, setError] = useState(ErrorType.noProductsOnLocation);
  const [parkingName, setParkingName] = useState('');
  const [parkingNameMessage, setParkingNameMessage] = useState('');

  // Both effects below depend on this function. The memo keeps its identity stable; a new function
  // on each render would run them again, clearing the driver's choice and reloading the products.
  const resetData = useCallback(() => {
    dispatch(resetModals());
    dispatch(setSelectedParkingRule(null));
  }, [dispatch]);

  // The vehicle the route forces, as the screen opens.
  const [forced] = useState(() => (route.params?.forcePlate ? forcedVehicle(vehicles, route.params.plate) : undefined));
  const runProducts = useLatestLoad();

  // Once per mount: a new choice starts clean, with the forced plate's own record when asked.
  useEffect(() => {
    resetData();
    // Without a forced record the stored vehicle stays, which covers both a route that forces
    // nothing and a forced plate that matches no vehicle.
    if (forced) dispatch(setVehicleToPark(forced));
  }, [dispatch, resetData, forced]);

  // Once per mount, while `loading` is still true from the start.
  useEffect(
    () =>
      runProducts(
        () =>
          ServicesIndex.ParkingService.getParkingRules().then((rules) => {
            // An empty answer is turned into a rejection, so it ends in the failure branch like a
            // failed request and null never reaches the answer branch.
            if (!rules) throw new Error('Sem produtos');
            return rules;
          }),
        {
          answer: (rules) => {
            dispatch(setParkingRules(rules));
            setLoading(false);
          },
          failure: () => {
            setError(ErrorType.failedToLoad);
            // Products from an earlier visit may still be in the store, so they are removed along
            // with any choice made from them.
            dispatch(setParkingRules(null));
            resetData();
            setLoading(false);
          },
        },
      ),
    [runProducts, dispatch, resetData],
  );

  // Returns whether the text is acceptable because the message just set can be read from state
  // only on the next render, too late for the press handler.
  const onChangeParkingName = (text: string) => {
    const message = spaceNumberMessage(text);
    setParkingNameMessage(message);
    setParkingName(text);
    return message === '';
  };

  const handleParking = async () => {
    // Checks the current text again, so a field that was never touched still gets its message.
    // Where the edition has no such field, the check is skipped and cannot block parking.
    if (APP_CUSTOM.parking.showNameParking && !onChangeParkingName(parkingName)) return;
    if (!selected) {
      showAlert(' ', NO_TIME_CHOSEN);
      return;
    }
    // The service call and the adding of the typed space form one step, so what validate receives
    // already holds the name from the field. A refusal comes back as a message for the alert.
    await validate(
      async () =>
        withParkingName(
          await ServicesIndex.ParkingService.validateParking(
            selected.id,
            { parkingName },
            vehicleToPark.plate ?? '',
            selected.parking_id,
          ),
          parkingName,
        ),
      (message) => showAlert('', message),
    );
  };

  return (
    <ParkPage
      plateOpensChooser
      changeIcon={{ name: 'exchange-alt', size: 32 }}
      contentContainerStyle={{ paddingBottom: 16 }}
      navigation={navigation}
      loading={loading}
      validating={validating}
      resetData={resetData}
      onPark={() => void handleParking()}
    >
      {APP_CUSTOM.parking.showNameParking ? (
        <View style={styles.parkingRulesLabelContainer}>
          <Text style={styles.parkingRulesLabel}>Vaga</Text>
          <TextInput
            accessibilityLabel="Vaga"
            aria-invalid={Boolean(parkingNameMessage)}
            value={parkingName}
            onChangeText={onChangeParkingName}
            style={[
              DarkTheme.formGroup,
              spaceField,
              { borderColor: parkingNameMessage ? Tone.invalidBorder : UI.colors['gray:400'] },
            ]}
          />
          <FieldMessage message={parkingNameMessage} style={DarkTheme.invalidFeedback} />
        </View>
      ) : null}
      <ParkingProducts error={error} loading={loading} />
    </ParkPage>
  );
}

/**
 * Declared after the component that uses it, which works because the value is read at render time,
 * once the module has finished loading.
 */
const spaceField = { height: 50, borderWidth: 1 } as const;
