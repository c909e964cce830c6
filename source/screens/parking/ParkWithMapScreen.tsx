import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useLatestLoad } from '../../hooks/useLatestLoad';
import { showAlert } from '../../platform/alert';
import type { LatLng } from '../../platform/map';
import { ServicesIndex } from '../../services';
import type { ParkingRules } from '../../services/types';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setParkingRules, setSelectedParkingRule, setVehicleToPark } from '../../store/parking/actions';
import { ParkingMapComponent } from './map/ParkingMapComponent';
import { areaOf, NO_VEHICLE_CHOSEN, stillOffered, validationFields, vehicleToStore, withAreaOf } from './mapPointRules';
import type { ParkingScreenProps } from './navigationProps';
import { NO_TIME_CHOSEN } from './parkRules';
import { ParkPage } from './ParkPage';
import { ParkingProducts } from './products/ParkingProducts';
import { ErrorType } from './products/productsRules';
import { useParkValidation } from './useParkValidation';

/** The activation screen of editions with a map: the products offered are those of the point fixed on it. */
export function ParkWithMapScreen({ navigation, route }: ParkingScreenProps<'Park'>) {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const vehicleToPark = useAppSelector((state) => state.parking.vehicleToPark);
  const vehicles = useAppSelector((state) => state.user.vehicles);
  const [loading, setLoading] = useState(false);
  const { validating, validate } = useParkValidation();
  // Products are only missing where the point lies in no valid sector.
  const error = ErrorType.noProductsOnLocation;
  // Each settled point starts a load; only the answer for the latest point counts.
  const runLatest = useLatestLoad();
  const routePlate = route.params?.plate;

  // Without a stored plate, the route's vehicle or the first one free to park becomes the vehicle to park.
  useEffect(() => {
    const record = vehicleToStore(vehicleToPark, vehicles, routePlate);
    if (record) dispatch(setVehicleToPark(record));
  }, [dispatch, vehicleToPark, vehicles, routePlate]);

  const resetData = useCallback(() => {
    dispatch(setSelectedParkingRule(null));
  }, [dispatch]);

  const loadProducts = useCallback(
    (point: LatLng) => {
      setLoading(true);
      const settle = (rules: ParkingRules | null) => {
        const { parkingRules: before, selectedParkingRules: chosen } = appStore.getState().parking;
        // A time rule chosen at an earlier point stays only where the new point still sells it.
        if (!rules || (chosen && !stillOffered(rules, chosen, areaOf(chosen, before))))
          dispatch(setSelectedParkingRule(null));
        dispatch(setParkingRules(rules));
        setLoading(false);
      };
      runLatest(() => ServicesIndex.ParkingService.getParkingRules(point.latitude, point.longitude), {
        answer: (rules) => settle(rules ?? null),
        failure: () => settle(null),
      });
    },
    [appStore, dispatch, runLatest],
  );

  const handleParking = async () => {
    const { parkingRules: rules, selectedParkingRules: chosen, vehicleToPark: vehicle } = appStore.getState().parking;
    if (!chosen) {
      showAlert(' ', NO_TIME_CHOSEN);
      return;
    }
    if (!vehicle.plate) {
      showAlert(' ', NO_VEHICLE_CHOSEN);
      return;
    }
    const product = withAreaOf(rules, chosen);
    dispatch(setSelectedParkingRule(product));
    const plate = vehicle.plate;
    await validate(
      () =>
        ServicesIndex.ParkingService.validateParking(
          product.id,
          validationFields(chosen, plate),
          plate,
          rules?.parking_id ?? product.parking_id,
        ),
      (message) => showAlert(message),
    );
  };

  return (
    <ParkPage
      plateOpensChooser={false}
      changeIcon={{ name: 'car', size: 30 }}
      contentContainerStyle={{ paddingBottom: 16, gap: 12 }}
      navigation={navigation}
      loading={loading}
      validating={validating}
      resetData={resetData}
      onPark={() => void handleParking()}
    >
      <ParkingMapComponent getPositionOnMount onChangePoint={loadProducts} />
      <ParkingProducts error={error} loading={loading} />
    </ParkPage>
  );
}
