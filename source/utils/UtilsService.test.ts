/*
 * Checks the helpers behind money texts, version comparison, history periods, order cards, payment
 * labels, colours and font sizes, mostly through tables that pair an input with its exact result.
 * The app version and device width are replaced by constants, so those results don't depend on the
 * build or the device. Tests that depend on time install a fake clock before calling the helper,
 * because the helpers read the date or start their timer during the call.
 */
import { Platform } from 'react-native';

import { DateFilter, PaymentForm } from './enums';
import { addAlphaToHex, getScreenWidthInPixels, hexToRgbA, hexToRgbAOr, UtilsService } from './UtilsService';

// Jest hoists these mocks above the imports, so UtilsService loads with them; requireActual keeps
// the modules' other exports working.
jest.mock('../config/edition', () => ({ ...jest.requireActual('../config/edition'), APP_VERSION: '6.3.4' }));
jest.mock('../config/dimensions', () => ({ ...jest.requireActual('../config/dimensions'), deviceWidth: 320 }));

/**
 * Intl separates "R$" from the digits with a no-break space, so an ordinary space in the expected
 * text would fail. formatMoney writes an ordinary one.
 */
const NBSP = '\u00a0';

describe('money texts', () => {
  test.each([
    [1234.5, `R$${NBSP}1.234,50`],
    [0, `R$${NBSP}0,00`],
    [1234567.891, `R$${NBSP}1.234.567,89`],
    [-3, `-R$${NBSP}3,00`],
  ])('convertBrCoin(%p) → %p', (reais, expected) => {
    expect(UtilsService.convertBrCoin(reais)).toBe(expected);
  });

  test.each([
    [123456, false, '1234,56'],
    [123456, true, 'R$ 1234,56'],
    [-150, false, '-1,50'],
    [-150, true, 'R$ -1,50'],
    [5, false, '0,05'],
    [0, true, 'R$ 0,00'],
  ])('formatMoney(%p, %p) → %p', (centavos, withSign, expected) => {
    // The input is in centavos: -150 / 100 gives "-1.50", then "-1,50". The sign is put before
    // that finished text, so the minus follows "R$ ", whereas convertBrCoin puts it first.
    expect(UtilsService.formatMoney(centavos, withSign)).toBe(expected);
  });

  test('formatMoney leaves the sign out by default', () => {
    expect(UtilsService.formatMoney(100)).toBe('1,00');
  });
});

describe('appVersionLessThan with the app at 6.3.4', () => {
  test.each([
    ['6.4', true],
    ['6.3.5', true],
    ['7', true],
    ['v6.10.0-beta', true],
    ['6.3.4', false],
    ['6.3', false],
    ['5.9.9', false],
    ['6.3.4.9', false], // a fourth number is not read
  ])('%p → %p', (version, expected) => {
    // Parts compare as numbers, left to right: for "v6.10.0-beta" 6 equals 6, then 3 < 10 decides,
    // where a text comparison would put "10" before "3". A missing part counts as 0, so "6.3" is
    // 6.3.0 and 4 < 0 is false.
    expect(UtilsService.appVersionLessThan(version)).toBe(expected);
  });

  test.each(['', 'beta', undefined as unknown as string])('%p cannot be compared', (version) => {
    expect(() => UtilsService.appVersionLessThan(version)).toThrow();
  });
});

describe('getDateFilter', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // Months are written 1 to 12 here, while Date counts from 0. The result is local time, like the
  // startOfDay and endOfDay it is compared with.
  const at = (...parts: number[]) =>
    new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0, parts[6] ?? 0);
  const endOf = (y: number, m: number, d: number) => at(y, m, d, 23, 59, 59, 999);

  // [today, filter, first day of the period]
  test.each([
    [at(2024, 3, 31, 15, 30), DateFilter.today, at(2024, 3, 31)],
    [at(2024, 3, 1, 8), DateFilter.lastSevenDays, at(2024, 2, 23)],
    [at(2024, 3, 31, 15), DateFilter.lastMonth, at(2024, 2, 29)], // leap February has no 31st
    [at(2023, 3, 31, 15), DateFilter.lastMonth, at(2023, 2, 28)],
    [at(2024, 5, 31), DateFilter.lastThreeMonths, at(2024, 2, 29)],
    [at(2024, 8, 31), DateFilter.lastSixMonths, at(2024, 2, 29)],
    [at(2024, 2, 29), DateFilter.lastYear, at(2023, 2, 28)],
    [at(2024, 1, 15, 23, 59, 59, 999), DateFilter.lastYear, at(2023, 1, 15)],
  ])('on %s, filter %p starts %s and ends at the end of today', (today, filter, begin) => {
    jest.useFakeTimers({ now: today });
    // Seven days back from 1 March 2024 is 23 February, so with today included that period touches
    // eight calendar days.
    expect(UtilsService.getDateFilter(filter)).toEqual({
      date_time_begin: begin,
      date_time_end: endOf(today.getFullYear(), today.getMonth() + 1, today.getDate()),
    });
  });

  test('yesterday is the whole of the day before, also across a month end', () => {
    // One second past midnight, so both ends must come from the day before and not from now.
    jest.useFakeTimers({ now: at(2024, 3, 1, 0, 0, 1) });
    expect(UtilsService.getDateFilter(DateFilter.yesterday)).toEqual({
      date_time_begin: at(2024, 2, 29),
      date_time_end: endOf(2024, 2, 29),
    });
  });

  test.each([7, -1, 2.5])('%p gives nothing', (filter) => {
    expect(UtilsService.getDateFilter(filter as DateFilter)).toBeUndefined();
  });
});

describe('getCardFromOrder', () => {
  const card = { number: '************1234', valid_month: '12', valid_year: '30', card_holder: 'MARIA' };

  test.each([
    ['a missing list', undefined, null],
    ['an empty list', [], null],
    ['an order without parameters', [{}], null],
    ['parameters that are not JSON', [{ transaction_params: '{card:' }], null],
    ['parameters without a payment input', [{ transaction_params: '{"x":1}' }], null],
    ['a payment input without a card', [{ transaction_params: '{"payment_form_input":[{}]}' }], null],
    ['JSON null', [{ transaction_params: 'null' }], null],
    [
      'the first order with its card',
      [
        { transaction_params: JSON.stringify({ payment_form_input: [{ card: { ...card, ccv: '123' } }] }) },
        { transaction_params: 'not read' },
      ],
      card,
    ],
  ])('%s', (_case, orders, expected) => {
    // The last case adds a ccv that must not come back: the helper copies four named fields. Its
    // second order isn't JSON, which does no harm as the first alone is parsed.
    expect(UtilsService.getCardFromOrder(orders)).toEqual(expected);
  });
});

describe('langFromPaymentForm', () => {
  test.each([
    [PaymentForm.money, 'Dinheiro'],
    [PaymentForm.credit, 'Cartão de Crédito'],
    [PaymentForm.debit, 'Cartão de Débito'],
    [PaymentForm.wallet, 'Carteira'],
    [PaymentForm.boleto, 'Boleto'],
    [PaymentForm.picPay, 'PicPay'],
    [PaymentForm.pix, 'Pix'],
    [7, undefined],
    [0, undefined],
  ])('%p → %p', (form, label) => {
    expect(UtilsService.langFromPaymentForm(form)).toBe(label);
  });
});

describe('colours', () => {
  test.each([
    ['#0F0', 1, 'rgba(0,255,0,1)'],
    ['#00FF1E', 0.23, 'rgba(0,255,30,0.23)'],
    ['#abc', 0.5, 'rgba(170,187,204,0.5)'],
    ['#FFFFFF', 1, 'rgba(255,255,255,1)'],
  ])('hexToRgbA(%p, %p) → %p', (hex, alpha, expected) => {
    expect(hexToRgbA(hex, alpha)).toBe(expected);
  });

  test.each(['#0F0F', '00FF1E', '#GG0000', '#00FF1E8E', '', 'red'])('hexToRgbA(%p) fails with "Bad Hex"', (hex) => {
    expect(() => hexToRgbA(hex)).toThrow('Bad Hex');
  });

  test('a bad server colour falls back to the default colour', () => {
    // "#12" fails in hexToRgbA, so the fallback is converted with the same alpha: 1D, 27, 9B
    // become 29, 39, 155.
    expect(hexToRgbAOr('#12', '#1D279B', 0.4)).toBe('rgba(29,39,155,0.4)');
    expect(hexToRgbAOr('#FF0000', '#1D279B')).toBe('rgba(255,0,0,1)');
  });

  test.each([
    ['#00FF1E', 0.7, '#00FF1Eb3'],
    ['#00FF1E', 0.23, '#00FF1E3b'],
    ['00FF1E', 0, '#00FF1E00'],
    ['#000', 1, '#000ff'],
  ])('addAlphaToHex(%p, %p) → %p', (hex, alpha, expected) => {
    // Alpha becomes two hex digits: 0.23 * 255 = 58.65, rounded to 59, is "3b"; 0 is padded to
    // "00".
    expect(addAlphaToHex(hex, alpha)).toBe(expected);
  });
});

describe('small helpers', () => {
  test('onlyNumbersFromString keeps the digits only', () => {
    expect(UtilsService.onlyNumbersFromString('+55 (48) 9 9999-0000')).toBe('5548999990000');
  });

  test('getScreenWidthInPixels is a style text', () => {
    expect(getScreenWidthInPixels(0.5)).toMatch(/^\d+(\.\d+)?px$/);
  });

  test('delay resolves true once its time has passed', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    void UtilsService.delay(500).then(done);
    // The async advance also lets promise callbacks run, which the then(done) needs before it can
    // be observed.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(true);
    jest.useRealTimers();
  });

  test.each([
    ['ios', 14],
    ['android', 12],
  ] as const)('normalizeFont(14) on a window 320 wide on %s gives %p', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(UtilsService.normalizeFont(14)).toBe(expected);
  });
});
