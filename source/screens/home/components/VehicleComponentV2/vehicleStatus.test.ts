/*
 * Checks the status button's lines and colour for each status, and the test for an irregularity
 * notice. The two builders supply complete records, so a row states just what its case turns on.
 * The rows ending in 'success:100' expect an edition whose parking button is shown.
 */
import type { Activation, PlateRecord } from '../../../../services/types';
import type { VehicleStatus } from '../../../../utils/enums';
import { fromIrregularity, statusColor, statusLines } from './vehicleStatus';

/**
 * `fields` is spread last, so an override such as an empty date_time_end replaces the default.
 */
const activation = (fields: Partial<Activation>): Activation => ({
  id: 1,
  type: 1,
  date_time_begin: '2024-05-10 09:30:00',
  date_time_end: '2024-05-10 14:05:09',
  time: 60,
  left_parking: false,
  ...fields,
});
// The server may send a status the app does not know, hence the cast.
const record = (status: number, act?: Activation | null): PlateRecord => ({
  id: 1,
  plate: 'ABC1234',
  status: status as VehicleStatus,
  activation: act,
});

describe('status button', () => {
  test.each([
    ['free', record(1), ['Estacionar'], 'success:100'],
    ['outside the enumeration', record(9), ['Estacionar'], 'success:100'],
    ['parked', record(2, activation({})), ['14:05:09', 'Estacionado'], 'info:200'],
    ['parked without an activation', record(2, null), ['Estacionado'], 'info:200'],
    ['scheduled', record(3, activation({})), ['Agendado', 'Início: 09:30'], 'gray:400'],
    ['irregular', record(4, activation({})), ['Irregular', '14:05:09'], 'danger:200'],
    ['warning without an end', record(5, activation({ date_time_end: '' })), ['Irregular'], 'danger:300'],
  ])('%s', (_, plate, lines, color) => {
    expect(statusLines(plate)).toEqual(lines);
    expect(statusColor(plate.status)).toBe(color);
  });

  // Null and undefined have separate rows because fromIrregularity rules out each with its own
  // strict comparison.
  test.each([
    [null, false],
    [undefined, false],
    [55, true],
  ])('an activation with parking_notification_id %p comes from an irregularity: %p', (id, expected) => {
    expect(fromIrregularity(record(4, activation({ parking_notification_id: id })))).toBe(expected);
  });
});
