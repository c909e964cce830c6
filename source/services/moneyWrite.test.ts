/*
 * Drives `sendOnce` with hand-made answers and errors through the app-wide `IntentKeys`. Each
 * outcome is judged twice: by what the write resolves or rejects with, and by whether the next
 * press of the same intent reuses the key. Tests of a reused key first make a press whose outcome
 * stays unknown, since only that leaves a key behind here.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { aNumber, objectWith } from './answerShape';
import { ApiError } from './api';
import { IntentKeys } from './intentKeys';
import { IDEMPOTENCY_HEADER, sendOnce, UnknownOutcomeError } from './moneyWrite';

const INTENT = 'estacionar ABC1234';
const shape = objectWith({ id: aNumber });
const config = {
  headers: new AxiosHeaders(),
  url: '/audit/activation/manual/wallet/activate',
} as InternalAxiosRequestConfig;

/**
 * The error carries a response, so its status and body decide whether it is a refusal. The errors
 * built without one, for a lost network or a cancelled request, leave the outcome unknown whatever
 * their code.
 */
const answered = (status: number, data: unknown): AxiosError =>
  new AxiosError('falhou', 'ERR_BAD_RESPONSE', config, {}, {
    status,
    data,
    statusText: '',
    headers: {},
    config,
  } as AxiosResponse);
/**
 * With this body a 422 counts as a refusal, while a 400 with an empty body does not.
 */
const explained = (status: number, type = 'ServerException') =>
  answered(status, { message: `Explicação ${status}.`, type });

type Send = () => Promise<AxiosResponse<unknown>>;
const ok =
  (data: unknown): Send =>
  async () =>
    ({ data }) as AxiosResponse<unknown>;
const fails =
  (error: unknown): Send =>
  () =>
    Promise.reject(error);

/**
 * Every write uses the same intent name, so a second call in a test is a retry of the first unless
 * that one was settled.
 */
const write = (send: Send, isCurrent?: (answer: { id: number }) => Promise<boolean>) =>
  sendOnce<{ id: number }>(INTENT, send, shape, 'ativação', { isCurrent });
/** Whether the next press of the intent sends the same key. */
const keyKept = async () => (await IntentKeys.begin(INTENT)).reused;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The store outlives a test, so an intent left by the one before would make a first press look
  // like a retry.
  await IntentKeys.clear();
});

describe('every outcome a money write can meet', () => {
  test.each([
    ['2xx of the expected shape', 'done', false, ok({ id: 7 })],
    ['2xx of the wrong shape', 'unknown', true, ok({ parking_activate: null })],
    ['2xx that is a page', 'unknown', true, ok('<html>Wi-Fi</html>')],
    ['4xx explained (422)', 'refused', false, fails(explained(422, 'ValidationException'))],
    ['4xx explained: a refused session (401)', 'refused', false, fails(explained(401, 'AuthenticationException'))],
    ['4xx unexplained (400 with no message)', 'unknown', true, fails(answered(400, {}))],
    ['408, explained', 'unknown', true, fails(explained(408))],
    [
      '409, explained: a request with the key still running',
      'unknown',
      true,
      fails(explained(409, 'ConflictException')),
    ],
    ['5xx explained', 'unknown', true, fails(explained(500))],
    ['5xx unexplained (a proxy page)', 'unknown', true, fails(answered(502, '<html>Bad Gateway</html>'))],
    ['no answer', 'unknown', true, fails(new AxiosError('Network Error', 'ERR_NETWORK', config, {}))],
    [
      'given up after the time-out',
      'unknown',
      true,
      fails(new AxiosError('canceled', AxiosError.ERR_CANCELED, config, {})),
    ],
  ] as const)('%s: %s, the key kept: %s', async (_, outcome, kept, send) => {
    // The write starts once here, and exactly one of the three checks below awaits it, as each row
    // names one outcome.
    const result = write(send);
    if (outcome === 'done') await expect(result).resolves.toEqual({ id: 7 });
    if (outcome === 'unknown') await expect(result).rejects.toBeInstanceOf(UnknownOutcomeError);
    if (outcome === 'refused') await expect(result).rejects.toBeInstanceOf(ApiError);
    // Asked only after the write has ended, because the question is itself a press and would
    // create the intent.
    expect(await keyKept()).toBe(kept);
  });
});

describe('an answer to a key an earlier press made', () => {
  // Holds a label for each send, not the key: a lone 'first' means that a single request went out.
  const keysSent: string[] = [];
  const recording =
    (...answers: unknown[]): Send =>
    async () => {
      keysSent.push(keysSent.length === 0 ? 'first' : 'later');
      return { data: answers.shift() } as AxiosResponse<unknown>;
    };
  // Takes the headers, so that the test can read the key of each request.
  const keysOf = jest.fn<Promise<AxiosResponse<unknown>>, [Record<string, string>]>();

  beforeEach(() => {
    // Emptied in place, because `recording` pushes to this same array.
    keysSent.length = 0;
    keysOf.mockReset();
  });

  test('naming a period that has ended is a new intent, sent again with a new key', async () => {
    // With no answer the key stays open, so the next press counts as reused and its answer gets
    // checked.
    await expect(write(fails(new AxiosError('Network Error', 'ERR_NETWORK', config, {})))).rejects.toThrow();
    keysOf.mockResolvedValueOnce({ data: { id: 7 } } as AxiosResponse).mockResolvedValueOnce({
      data: { id: 8 },
    } as AxiosResponse);
    // Period 7 has ended and 8 is live. The answer 7 fails the check, the key is settled, and the
    // second send under a new key brings 8.
    const isCurrent = jest.fn(async ({ id }: { id: number }) => id !== 7);
    await expect(
      sendOnce<{ id: number }>(INTENT, (headers) => keysOf(headers), shape, 'ativação', { isCurrent }),
    ).resolves.toEqual({ id: 8 });
    // The failed first press did not go through `keysOf`, so these two keys both belong to the one
    // `sendOnce` call above.
    const [first, second] = keysOf.mock.calls.map(([headers]) => headers[IDEMPOTENCY_HEADER]);
    expect(second).not.toBe(first);
    // The repeat runs without the check, so it cannot lead to a third send.
    expect(isCurrent).toHaveBeenCalledTimes(1);
    expect(await keyKept()).toBe(false);
  });

  test('naming what is live now is the outcome of that earlier press', async () => {
    await expect(write(fails(explained(500)))).rejects.toThrow();
    await expect(write(recording({ id: 7 }), async () => true)).resolves.toEqual({ id: 7 });
    expect(keysSent).toEqual(['first']);
  });

  test('that cannot be checked leaves the outcome unknown and the key kept', async () => {
    await expect(write(fails(explained(500)))).rejects.toThrow();
    // A check that rejects is not taken as "not live": that would settle the key and send the
    // write again while the earlier one may have counted.
    const check = () => Promise.reject(new Error('sem conexão'));
    await expect(write(recording({ id: 7 }), check)).rejects.toBeInstanceOf(UnknownOutcomeError);
    expect(await keyKept()).toBe(true);
  });

  test('is not checked on a first press', async () => {
    // Answers false on purpose: if it were consulted, a second send would follow.
    const isCurrent = jest.fn(async () => false);
    await expect(write(recording({ id: 7 }), isCurrent)).resolves.toEqual({ id: 7 });
    expect(isCurrent).not.toHaveBeenCalled();
  });
});
