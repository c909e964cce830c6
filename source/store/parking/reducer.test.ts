/*
 * Checks that each parking setter replaces its own field and that the reset restores the starting
 * slice. The fixtures hold just a few fields and get their types through casts, which works
 * because parkingReducer stores payloads without reading inside them. The park and leave
 * validations are both tried, since they land in the same field.
 */
import type { UnknownAction } from 'redux';

import type { LeaveValidation, ParkingProduct, ParkingRules, ParkValidation, PlateRecord } from '../../services/types';
import { VehicleStatus } from '../../utils/enums';
import { setUser } from '../user/actions';
import * as actions from './actions';
import type { ParkingAction } from './actions';
import { initialParkingState, parkingReducer } from './reducer';

const record: PlateRecord = { id: 3, plate: 'ABC1D23', status: VehicleStatus.free };
const product = { id: 1, name: '1 hora', price: 300, type: 1, parking_id: 2 } as ParkingProduct;
const rules = { parking_id: 2, categories: { Rotativo: [product] } } as ParkingRules;
const validation = { hasBalance: true, amount: 300, time: 60, messages: [] } as unknown as ParkValidation;
/**
 * Shaped like the answer of the leave flow, to show that parkValidation takes it as readily as a
 * park validation.
 */
const leave = { chargeback: 100, validate: { chargeback: 100, ticketValidationId: 7 } } as unknown as LeaveValidation;
const coordinates = { latitude: -27.6, longitude: -48.5, latDelta: 0.01, lngDelta: 0.01 };

describe('parking slice', () => {
  test.each([
    ['setParkingCoordinates', actions.setParkingCoordinates(coordinates), { parkingCoordinates: coordinates }],
    ['setVehicleToPark', actions.setVehicleToPark(record), { vehicleToPark: record }],
    ['setSelectedParkingRule', actions.setSelectedParkingRule(product), { selectedParkingRules: product }],
    ['setParkValidation', actions.setParkValidation(validation), { parkValidation: validation }],
    ['setParkValidation of the leave flow', actions.setParkValidation(leave), { parkValidation: leave }],
    ['setParkingRules', actions.setParkingRules(rules), { parkingRules: rules }],
    ['setParkedVehicleDetail', actions.setParkedVehicleDetail({ id: 5 }), { parkedVehicleDetail: { id: 5 } }],
  ] as [string, ParkingAction, object][])('%s sets its field alone', (_case, action, change) => {
    // Spreading the initial slice under the expected change means that a setter touching a second
    // field fails here.
    expect(parkingReducer(initialParkingState, action)).toEqual({ ...initialParkingState, ...change });
  });

  test('resetParking gives back exactly the initial slice', () => {
    // Fills two fields first, so the reset has something to undo; the array's reduce feeds each
    // action to parkingReducer in turn.
    const used = [actions.setVehicleToPark(record), actions.setParkValidation(validation)].reduce(
      parkingReducer,
      initialParkingState,
    );
    const reset = parkingReducer(used, actions.resetParking());
    expect(reset).toEqual(initialParkingState);
    // Spells the numbers out instead of reading initialParkingState, so a changed default is
    // noticed here even though the line above would still pass.
    expect(reset.parkingCoordinates).toEqual({ latitude: 0, longitude: 0, latDelta: 0.005, lngDelta: 0.005 });
  });

  test('another slice action returns the very same slice', () => {
    // Uses a filled slice, so that returning the initial one for a foreign action would fail the
    // identity check below.
    const state = parkingReducer(initialParkingState, actions.setVehicleToPark(record));
    expect(parkingReducer(state, setUser({ name: 'Maria' }) as UnknownAction as ParkingAction)).toBe(state);
  });
});
