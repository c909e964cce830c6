/*
 * Pins down how answers are checked before the app uses them, at two levels. The first block
 * drives `expectShape` as callers do: a matching answer comes back as the same object, a mismatch
 * throws the client's fixed text and logs the path. The second block calls the shape functions
 * directly and compares the path they return, with null meaning accepted. Both run on tables of
 * cases, so a new rule usually needs just a new row.
 */
import {
  aNumber,
  anInteger,
  aPositiveInteger,
  arrayOf,
  aText,
  expectShape,
  listOf,
  nullable,
  nullish,
  objectWith,
  oneOf,
  optional,
  plateRecordShape,
  recordOf,
  startingWith,
  tokensShape,
  userShape,
  walletShape,
  type Shape,
} from './answerShape';

// Refused answers are logged by `expectShape`, so the log is muted to keep the test output
// readable.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const plate = { id: 1, plate: 'ABC1234', status: 1, vehicle: { model: 'Gol' } };
const wallet = { id: 501, name: 'Carteira', balance_credit: 4250, balance_bonus: 300, balance_voucher: 0 };

describe('expectShape', () => {
  test('gives the answer back whole, members the schema does not name included', () => {
    const answer = { data: [plate], meta: { total: 1 } };
    // `toBe` compares identity: a copy, or an answer stripped of `meta`, would fail here.
    expect(expectShape(listOf(plateRecordShape), answer, 'plates')).toBe(answer);
  });

  test("fails with the client's text and logs where, never the answer itself", () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() =>
      expectShape(tokensShape, { access_token: '', refresh_token: 'r', cpf: '52998224725' }, 'tokens'),
    ).toThrow(new Error('Ocorreu um erro'));
    // All calls are joined into one text, so the personal number is looked for in each logged
    // argument, nested ones included.
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toContain('tokens');
    expect(logged).toContain('access_token');
    expect(logged).not.toContain('52998224725');
  });

  // Rows are name, shape, answer and whether it is accepted. Unparsed JSON arrives as a string,
  // which `objectWith` refuses before looking at members.
  test.each<[string, Shape, unknown, boolean]>([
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
    // Kept as a function because `toThrow` has to make the call itself to catch the error.
    const check = () => expectShape(schema, answer, 'answer');
    if (accepted) expect(check()).toBe(answer);
    else expect(check).toThrow('Ocorreu um erro');
  });
});

describe('the checks answers are read with', () => {
  // `note` may be missing but not null, while `at` may be either.
  const rule = objectWith({ id: aPositiveInteger, price: anInteger, note: optional(aText), at: nullish(aText) });
  // The last column is the path of the first mismatch. For 'a.2.id', `recordOf` adds the key `a`,
  // `arrayOf` the index 2 and `objectWith` the member `id`; the two good records before it return
  // null.
  test.each<[string, Shape, unknown, string | null]>([
    ['a record with every member', rule, { id: 3, price: 250, note: 'x', at: null }, null],
    ['a record with no optional members', rule, { id: 3, price: 250 }, null],
    ['an id of 0', rule, { id: 0, price: 250 }, 'id'],
    ['a price with cents as a fraction', rule, { id: 3, price: 2.5 }, 'price'],
    ['a note of null, which only may be missing', rule, { id: 3, price: 250, note: null }, 'note'],
    ['a list where a record goes', rule, [{ id: 3, price: 250 }], '(raiz)'],
    ['a null id where null is allowed', objectWith({ id: nullable(aNumber) }), { id: null }, null],
    ['a missing id where only null is allowed', objectWith({ id: nullable(aNumber) }), {}, 'id'],
    ['either of two kinds', oneOf(aNumber, aText), 'T-1', null],
    ['neither of two kinds', oneOf(aNumber, aText), true, '(raiz)'],
    ['categories of lists of records', recordOf(arrayOf(rule)), { a: [{ id: 1, price: 1 }], b: [] }, null],
    [
      'a category whose third record is wrong',
      recordOf(arrayOf(rule)),
      { a: [{ id: 1, price: 1 }, { id: 2, price: 1 }, { price: 1 }] },
      'a.2.id',
    ],
    ['a list shorter than its least', arrayOf(aNumber, 3), [1, 2], '(raiz)'],
    ['a position with a height after it', startingWith(aNumber, aNumber), [-48.9, -27.1, 12], null],
    ['a position of one number', startingWith(aNumber, aNumber), [-48.9], '(raiz)'],
    ['a position whose second number is text', startingWith(aNumber, aNumber), [-48.9, '-27.1'], '1'],
    ['a number that is not one', aNumber, Number.NaN, '(raiz)'],
  ])('%s', (_, shape, value, wrongAt) => {
    // The path starts out blank, so a value wrong as a whole is reported as "(raiz)".
    expect(shape(value, '')).toBe(wrongAt);
  });
});
