/*
 * Pins both outcomes of `expectShape`: an accepted answer comes back as the same object, a refused
 * one throws a fixed text and logs only what was checked and where it failed. The first two tests
 * look at each outcome closely, and the table then runs the shapes over good and bad answers.
 */
import { z } from '../utils/schema';
import { expectShape, listOf, plateRecordShape, tokensShape, userShape, walletShape } from './answerShape';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const plate = { id: 1, plate: 'ABC1234', status: 1, vehicle: { model: 'Gol' } };
const wallet = { id: 501, name: 'Carteira', balance_credit: 4250, balance_bonus: 300, balance_voucher: 0 };

describe('expectShape', () => {
  test('gives the answer back whole, members the schema does not name included', () => {
    const answer = { data: [plate], meta: { total: 1 } };
    // `toBe` compares identity, so a parsed copy that had lost `meta` would fail here.
    expect(expectShape(listOf(plateRecordShape), answer, 'plates')).toBe(answer);
  });

  test("fails with the client's text and logs where, never the answer itself", () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The empty `access_token` breaks the minimum length of 1, while `cpf` stands for personal
    // data that must stay out of the log.
    expect(() =>
      expectShape(tokensShape, { access_token: '', refresh_token: 'r', cpf: '52998224725' }, 'tokens'),
    ).toThrow(new Error('Ocorreu um erro'));
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toContain('tokens');
    expect(logged).toContain('access_token');
    expect(logged).not.toContain('52998224725');
  });

  test.each<[string, z.ZodType, unknown, boolean]>([
    ['tokens', tokensShape, { access_token: 'a', refresh_token: 'r', expires_in: 86400 }, true],
    ['tokens without the access token', tokensShape, { refresh_token: 'r' }, false],
    ['a sign-in answer of malformed JSON (axios gives the text)', tokensShape, '{"access_token":', false],
    ['a user record', userShape, { id: 1001, name: 'Motorista' }, true],
    ['a user record that is text', userShape, 'ok', false],
    ['a plate list', listOf(plateRecordShape), { data: [plate] }, true],
    ['a plate list that is not a list', listOf(plateRecordShape), { data: 'ABC1234' }, false],
    ['a plate list with a record of no plate', listOf(plateRecordShape), { data: [{ id: 1, status: 1 }] }, false],
    ['a wallet', walletShape, wallet, true],
    ['a wallet whose balance is text', walletShape, { ...wallet, balance_credit: '42,50' }, false],
  ])('%s: accepted %s', (_, schema, answer, accepted) => {
    // Wrapped in a function because `toThrow` has to make the call itself to catch the error.
    const check = () => expectShape(schema, answer, 'answer');
    if (accepted) expect(check()).toBe(answer);
    else expect(check).toThrow('Ocorreu um erro');
  });
});
