/*
 * Checks `vehicleReducer` one action at a time: each row applies an action to a filled slice and
 * compares the whole result, so a write to a second field fails too. The last test covers actions
 * of other slices.
 */
import type { UnknownAction } from 'redux';

import type { PlateRecord } from '../../services/types';
import { VehicleStatus } from '../../utils/enums';
import { setUserVehicles } from '../user/actions';
import { setVehicle, setVehicleMarkerModel, setVehiclePlate } from './actions';
import type { VehicleAction } from './actions';
import { VehicleActionType } from './actionTypes';
import { initialVehicleState, vehicleReducer } from './reducer';

const record: PlateRecord = { id: 3, plate: 'ABC1D23', status: VehicleStatus.free };
const catalog = { id: 9, name: 'Fiat Uno' };

describe('vehicle slice', () => {
  test.each([
    ['setVehiclePlate', setVehiclePlate('ABC1D23'), { plate: 'ABC1D23' }],
    ['setVehicle', setVehicle(record), { vehicle: record }],
    ['setVehicleMarkerModel', setVehicleMarkerModel(catalog), { maker_model: catalog }],
    ['VEHICLE_SET_MAKERS', { type: VehicleActionType.VEHICLE_SET_MAKERS, payload: catalog }, { makers: catalog }],
    ['VEHICLE_SET_MAKER', { type: VehicleActionType.VEHICLE_SET_MAKER, payload: catalog }, { maker: catalog }],
    ['VEHICLE_SET_MODEL', { type: VehicleActionType.VEHICLE_SET_MODEL, payload: catalog }, { model: catalog }],
    ['VEHICLE_SET_MODELS', { type: VehicleActionType.VEHICLE_SET_MODELS, payload: catalog }, { models: catalog }],
    ['VEHICLE_RESET', { type: VehicleActionType.VEHICLE_RESET, payload: {} }, { vehicle: {} }],
  ] as [string, VehicleAction, object][])('%s sets its field alone', (_case, action, change) => {
    // Starts from values that differ from the empty ones: the reset row proves something only
    // because `vehicle` holds a record before it, and 'OLD1234' must survive each row except the
    // plate's own.
    const before = { ...initialVehicleState, plate: 'OLD1234', vehicle: record };
    expect(vehicleReducer(before, action)).toEqual({ ...before, ...change });
  });

  test('another slice action returns the very same slice', () => {
    const state = vehicleReducer(initialVehicleState, setVehiclePlate('ABC1234'));
    // `toBe` compares identity, so an equal copy would fail. The double cast is needed because
    // `VehicleAction` does not include the user slice's actions.
    expect(vehicleReducer(state, setUserVehicles([record]) as UnknownAction as VehicleAction)).toBe(state);
  });
});
