/*
 * Checks when the period named in an activation's answer counts as this press's own. The look-up
 * that namesLivePeriod makes is stubbed in each row, so the verdict rests on the fetched details
 * and the period held before, while the answer contributes its id.
 */
import { ServicesIndex } from '../../services';
import type { Activation, ActivationDetails } from '../../services/types';
import { namesLivePeriod } from './writeOutcome';

const HOUR = 60 * 60 * 1000;
const at = (offset: number) => new Date(Date.now() + offset).toISOString();
/**
 * Computed once and shared by both builders: a second Date.now() could give a slightly later end,
 * which madeBy would take for an extension.
 */
const END = at(HOUR / 2);
const running = { id: 7001, type: 1, time: 60, date_time_begin: at(-HOUR / 2), date_time_end: END };
/**
 * Unchanged, these match running in time and end.
 */
const details = (changes: Partial<ActivationDetails>) =>
  ({ time: 60, date_time_end: END, left_parking: false, ...changes }) as ActivationDetails;

describe('an answer to an earlier press, replayed by the back-end for its key', () => {
  test.each([
    ['a period since left', false, null, 7001, details({ left_parking: true })],
    ['a period past its end', false, null, 7001, details({ date_time_end: at(-1000) })],
    ['the period to extend, no longer than before', false, running, 7001, details({})],
    ['the period to extend, made longer', true, running, 7001, details({ time: 120, date_time_end: at(HOUR * 1.5) })],
    ['a new period, running', true, null, 7002, details({})],
    ['another period than the one before, running', true, running, 7002, details({})],
  ] as const)("naming %s is this press's outcome: %s", async (_, current, before, id, now) => {
    jest.spyOn(ServicesIndex.ParkingService, 'getActivation').mockResolvedValueOnce(now);
    const answer = { parking_activate: { ...running, id } } as { parking_activate: Activation };
    await expect(namesLivePeriod(answer, before as Activation | null)).resolves.toBe(current);
  });
});
