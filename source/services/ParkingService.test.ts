/*
 * Feeds made-up answers through spies on the shared axios instance and checks what the parking
 * service makes of them. The first two suites hand malformed bodies to its reads and validations,
 * which must fail as if no answer had come. The third presses the activation several times and
 * compares the body and `Idempotency-Key` the `post` spy recorded: equal keys mean one intent, a
 * different key a new one. Kept keys outlive a call, so that suite clears them before each test.
 * Its nested suite loses an answer, lets a later read tell the outcome, then presses again.
 */
import { AxiosError } from 'axios';

import { apiInstance, DEFAULT_MESSAGE } from './api';
import { IntentKeys } from './intentKeys';
import { UnknownOutcomeError } from './moneyWrite';
import { ParkingService } from './ParkingService';
import { VehicleService } from './VehicleService';

describe('the products of a place', () => {
  test.each([
    ['no categories', {}],
    ['a rule without its price', { parking_id: 11, categories: { Rotativo: [{ id: 1, name: '1 hora' }] } }],
    ['a category that is not a list', { parking_id: 11, categories: { Rotativo: 'fechado' } }],
  ])('with %s fail like a call without an answer', async (_case, answer) => {
    // The request itself resolves, so `handleError` is not involved: the rejection comes from
    // `expectShape`, which has to show the same message as an unanswered call.
    jest.spyOn(apiInstance, 'get').mockResolvedValueOnce({ data: answer });
    await expect(ParkingService.getParkingRules()).rejects.toThrow(DEFAULT_MESSAGE);
  });

  test('come whole when they hold what the screens rely on', async () => {
    // `type`, `parking_id` and `extra` are not in the checked shape. `toBe` compares identity, so
    // the check must hand back the very object it got, not a copy cut down to the known members.
    const answer = {
      parking_id: 11,
      categories: { Rotativo: [{ id: 1, name: '1 hora', price: 300, type: 1, parking_id: 11, extra: true }] },
    };
    jest.spyOn(apiInstance, 'get').mockResolvedValueOnce({ data: answer });
    await expect(ParkingService.getParkingRules()).resolves.toBe(answer);
  });
});

describe('answers the parking screens act on', () => {
  // `as const` keeps `method` as the literal 'post', which `spyOn` needs to accept it as a method
  // name. Each `ask` is a function so that its request starts only once the answer is queued.
  test.each([
    [
      'a validation without its price',
      'post',
      () => ParkingService.validateParking(302, {}, 'ABC1234', 11),
      { hasBalance: true, time: 60 },
    ],
    [
      'a validation that is a page',
      'post',
      () => ParkingService.validateParking(302, {}, 'ABC1234', 11),
      '<html>Wi-Fi</html>',
    ],
    [
      'a leave validation without what the refund hands back',
      'post',
      () => ParkingService.validateParkingDevolution(8801),
      { chargeback: 224 },
    ],
  ] as const)('%s fails like a call without an answer', async (_case, method, ask, answer) => {
    jest.spyOn(apiInstance, method).mockResolvedValueOnce({ data: answer });
    await expect(ask()).rejects.toThrow(DEFAULT_MESSAGE);
  });
});

describe('one activation per choice', () => {
  const post = jest.spyOn(apiInstance, 'post');
  // Only `step` varies between presses. It travels in the body but is left out of the text that
  // names the intent, so presses with different steps still count as the same choice.
  const activate = (step: string) =>
    ParkingService.storeWalletParking(501, 'ABC1234', 302, 11, 0, 0, step, { parking_name: '' });
  const sent = (index: number) => ({
    body: post.mock.calls[index][1],
    key: (post.mock.calls[index][2] as { headers: Record<string, string> }).headers['Idempotency-Key'],
  });

  // Every test presses the same plate and product, so a key kept from the test before would be
  // reused here. Resetting the spy also makes `sent(0)` the first press of the current test.
  beforeEach(async () => {
    post.mockReset();
    await IntentKeys.clear();
  });

  test('a retry after an unreadable answer, even after a new validation, asks what the first press asked', async () => {
    post
      .mockResolvedValueOnce({ data: '{"parking_activate":' })
      .mockResolvedValueOnce({ data: { parking_activate: { id: 9001 } } });
    // The body is JSON cut short, left as a string. The back-end may well have made the
    // activation, so the outcome is unknown rather than failed, and the key has to stay for the
    // retry.
    await expect(activate('primeira')).rejects.toBeInstanceOf(UnknownOutcomeError);
    await expect(activate('segunda')).resolves.toEqual({ parking_activate: { id: 9001 } });
    // The second press passes 'segunda', yet the stored first body goes out again with 'primeira':
    // the same key must not travel with a different body.
    expect(sent(1)).toEqual(sent(0));
    expect(sent(0).body).toMatchObject({ plate: 'ABC1234', extra: { step: 'primeira' } });
  });

  // The shape asks for a positive integer; a plain number check would let 0 through and report a
  // period that does not exist.
  test('an activation for id 0 is no activation', async () => {
    post.mockResolvedValueOnce({ data: { parking_activate: { id: 0 } } });
    await expect(activate('primeira')).rejects.toBeInstanceOf(UnknownOutcomeError);
  });

  // Success does not drop the key, because `keepOnSuccess` returns a list, even though an empty
  // one.
  test('once made, the same press from the same view (another tab) gets the same key; from the new period, a new one', async () => {
    const made = { id: 9001, date_time_end: '2026-03-02T11:00:00Z' };
    post.mockResolvedValue({ data: { parking_activate: made } });
    await activate('primeira');
    await activate('segunda');
    expect(sent(1)).toEqual(sent(0));
    // The view now adds [9001,"2026-03-02T11:00:00Z"] to the intent text where the first two
    // presses had null, so neither the old key nor the old body is found.
    await ParkingService.storeWalletParking(
      501,
      'ABC1234',
      302,
      11,
      0,
      0,
      'terceira',
      { parking_name: '' },
      {
        before: made,
      },
    );
    expect(sent(2).key).not.toBe(sent(0).key);
    expect(sent(2).body).toMatchObject({ extra: { step: 'terceira' } });
  });

  describe('a lost answer whose outcome a later read tells', () => {
    const get = jest.spyOn(apiInstance, 'get');
    // The error carries a request but no response: the call was sent and nothing came back.
    const lost = () => post.mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK', undefined, {}));
    // Running is judged against the present time, so a fixed date would one day turn the running
    // cases into ended ones.
    const hourFromNow = () => new Date(Date.now() + 60 * 60 * 1000).toISOString();
    // The end lies an hour ahead whatever `left` says, so in the ended case `left_parking` alone
    // makes the period count as over.
    const details = (plate: string, left: boolean) => ({
      id: 7001,
      plate,
      time: 60,
      left_parking: left,
      date_time_end: hourFromNow(),
      transaction: { id: 8801 },
    });

    beforeEach(() => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      get.mockReset();
    });

    // `told` says whether the read names the plate ABC1234. The ended period names only
    // transaction 8801, which the activation is not about, so its key stays.
    test.each([
      [
        'the plate list shows the plate',
        true,
        () => VehicleService.getPlates(),
        { data: [{ id: 1, plate: 'ABC1234', status: 2 }] },
      ],
      [
        'the list shows only other plates',
        false,
        () => VehicleService.getPlates(),
        { data: [{ id: 2, plate: 'BRA2E19', status: 1 }] },
      ],
      [
        "a running period's details show the plate",
        true,
        () => ParkingService.getActivation(7001),
        details('ABC1234', false),
      ],
      [
        "an ended period's details show the plate",
        false,
        () => ParkingService.getActivation(7001),
        details('ABC1234', true),
      ],
    ])('%s: the next press is a new intent: %s', async (_, told, read, answer) => {
      lost();
      await expect(activate('primeira')).rejects.toBeInstanceOf(UnknownOutcomeError);
      get.mockResolvedValueOnce({ data: answer });
      await read();
      post.mockResolvedValueOnce({ data: { parking_activate: { id: 9001 } } });
      await activate('segunda');
      expect(sent(1).key === sent(0).key).toBe(!told);
    });

    test("a period's details tell the outcome of its leave", async () => {
      const leave = () => ParkingService.getDevolution(8801, 224, 'v1');
      // Leaving is itself a GET and shares the spy with the details read, so the key must be taken
      // right after each leave, before another `get` becomes the last call.
      const leaveKey = () =>
        (get.mock.calls.at(-1)?.[1] as { headers: Record<string, string> }).headers['Idempotency-Key'];
      get.mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK', undefined, {}));
      await expect(leave()).rejects.toBeInstanceOf(UnknownOutcomeError);
      const first = leaveKey();
      // The details carry transaction 8801, the id the leave was sent for; that subject is told
      // whether or not the period still runs.
      get.mockResolvedValueOnce({ data: details('ABC1234', true) });
      await ParkingService.getActivation(7001);
      get.mockResolvedValueOnce({ data: { message: 'ok' } });
      await leave();
      expect(leaveKey()).not.toBe(first);
    });
  });
});
