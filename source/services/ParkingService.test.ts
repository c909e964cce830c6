/*
 * Checks that parking answers of the wrong shape are refused and that a repeated activation cannot
 * become a second one by accident. The client is mocked, while ParkingService and the intent keys
 * run for real. A malformed read or validation fails with the default message; a malformed
 * activation answer raises `UnknownOutcomeError` instead, because the parking may already have
 * been made. The last group compares body and key between presses to show when the first request
 * is repeated.
 */
import { apiInstance, DEFAULT_MESSAGE } from './api';
import { IntentKeys } from './intentKeys';
import { UnknownOutcomeError } from './moneyWrite';
import { ParkingService } from './ParkingService';

describe('the products of a place', () => {
  test.each([
    ['no categories', {}],
    ['a rule without its price', { parking_id: 11, categories: { Rotativo: [{ id: 1, name: '1 hora' }] } }],
    ['a category that is not a list', { parking_id: 11, categories: { Rotativo: 'fechado' } }],
  ])('with %s fail like a call without an answer', async (_case, answer) => {
    jest.spyOn(apiInstance, 'get').mockResolvedValueOnce({ data: answer });
    await expect(ParkingService.getParkingRules()).rejects.toThrow(DEFAULT_MESSAGE);
  });

  test('come whole when they hold what the screens rely on', async () => {
    const answer = {
      parking_id: 11,
      categories: { Rotativo: [{ id: 1, name: '1 hora', price: 300, type: 1, parking_id: 11, extra: true }] },
    };
    jest.spyOn(apiInstance, 'get').mockResolvedValueOnce({ data: answer });
    // `toBe` asks for the very object the client returned: the check lets the unlisted `extra`
    // field through and builds no trimmed copy.
    await expect(ParkingService.getParkingRules()).resolves.toBe(answer);
  });
});

describe('answers the parking screens act on', () => {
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
    // The table is `as const`, so `method` keeps the literal type that `spyOn` needs.
    jest.spyOn(apiInstance, method).mockResolvedValueOnce({ data: answer });
    await expect(ask()).rejects.toThrow(DEFAULT_MESSAGE);
  });
});

describe('one activation per choice', () => {
  const post = jest.spyOn(apiInstance, 'post');
  // Only `step` varies between presses; plate, place and rule stay the same, so the calls stand
  // for one choice.
  const activate = (step: string) =>
    ParkingService.storeWalletParking(501, 'ABC1234', 302, 11, 0, 0, step, { parking_name: '' });
  const sent = (index: number) => ({
    body: post.mock.calls[index][1],
    key: (post.mock.calls[index][2] as { headers: Record<string, string> }).headers['Idempotency-Key'],
  });

  beforeEach(async () => {
    post.mockReset();
    // An unknown outcome leaves its intent open, and the next test would send that stored body and
    // key.
    await IntentKeys.clear();
  });

  test('a retry after an unreadable answer, even after a new validation, asks what the first press asked', async () => {
    post
      .mockResolvedValueOnce({ data: '{"parking_activate":' })
      .mockResolvedValueOnce({ data: { parking_activate: { id: 9001 } } });
    await expect(activate('primeira')).rejects.toBeInstanceOf(UnknownOutcomeError);
    await expect(activate('segunda')).resolves.toEqual({ parking_activate: { id: 9001 } });
    // The second press passed `segunda`, yet `primeira` goes out again with the first key, so the
    // back-end can recognize the repeat.
    expect(sent(1)).toEqual(sent(0));
    expect(sent(0).body).toMatchObject({ plate: 'ABC1234', extra: { step: 'primeira' } });
  });

  // The id is a number but not a usable one, so the outcome counts as unknown, not as a success.
  test('an activation for id 0 is no activation', async () => {
    post.mockResolvedValueOnce({ data: { parking_activate: { id: 0 } } });
    await expect(activate('primeira')).rejects.toBeInstanceOf(UnknownOutcomeError);
  });

  test('once made, the same choice again is a new activation', async () => {
    post.mockResolvedValue({ data: { parking_activate: { id: 9001 } } });
    await activate('primeira');
    await activate('segunda');
    // The first success closed the intent, so the second press sends its own step under a new key.
    expect(sent(1).key).not.toBe(sent(0).key);
    expect(sent(1).body).toMatchObject({ extra: { step: 'segunda' } });
  });
});
