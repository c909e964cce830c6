/*
 * Pins the card forms' rules with tables of typed text and expected results, then checks the
 * records built for a purchase. Form text passes through grouping, brand, expiry and schema checks
 * before it becomes a record, while a saved card starts from a vault entry and goes through
 * savedCardProps. The current date is passed in as 28 December 2026, so the expiry results do not
 * depend on the day of the run.
 */
import type { CardVault } from '../../../services/types';
import { PaymentForm } from '../../../utils/enums';
import {
  cardFormSchema,
  cardFromForm,
  cardFromSaved,
  EMPTY_CARD_FORM,
  expiryIsCurrent,
  expiryMask,
  groupCardNumber,
  typedCardBrand,
} from './cardRules';
import { savedCardProps } from '../savedCards/savedCardRules';

describe('number grouping', () => {
  // A length without groups of its own falls back to 4-4-4-4, which has room for 16 digits. So 17
  // digits come back bare, while 19 digits have their own cut of 6, 4, 5 and 4.
  test.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['371449635398431', '3714 496353 98431'],
    ['36259600000004', '3625 960000 0004'],
    ['41111111111111112', '41111111111111112'],
    ['4111111111111111234', '411111 1111 11111 1234'],
    ['4111 11', '4111 11'],
    ['4111a1111', '4111a1111'],
  ])('%s shows as "%s"', (typed, shown) => {
    expect(groupCardNumber(typed)).toBe(shown);
  });
});

describe('brand', () => {
  // Spaces are dropped before the lookup, so grouped text finds its brand too. "411" stops at the
  // four-character minimum, while "0000 0000" is long enough but matches no brand.
  test.each([
    ['411', undefined],
    ['4111', 'visa'],
    ['3714 496353 98431', 'amex'],
    ['3625 9600', 'diners'],
    ['6363 68', 'elo'],
    ['6062 82', 'hipercard'],
    ['5555 5555', 'mastercard'],
    // the most specific row wins: elo's ranges lie inside visa's and mastercard's
    ['4389 35', 'elo'],
    ['0000 0000', undefined],
  ])('%s gives %p', (number, brand) => {
    expect(typedCardBrand(number)?.brand).toBe(brand);
  });
});

describe('expiry', () => {
  // Months count from 0 in Date, so 11 is December. The comparison counts months: now is 2026 * 12
  // + 12 = 24324, "12/26" gives the same 24324 and still passes, "11/26" gives 24323 and fails.
  const now = new Date(2026, 11, 28);
  test.each([
    ['1', '1'],
    ['12', '12'],
    ['122', '12/2'],
    ['1228', '12/28'],
    ['12/28', '12/28'],
    ['ab', 'ab'],
  ])('the mask makes "%s" into "%s"', (typed, shown) => {
    expect(expiryMask(typed)).toBe(shown);
  });

  test.each([
    ['12/26', true],
    ['11/26', false],
    ['13/99', false],
    ['00/30', false],
    ['01/27', true],
  ])('%s is current: %p', (text, current) => {
    expect(expiryIsCurrent(text, now)).toBe(current);
  });
});

describe('card form checks', () => {
  const now = () => new Date(2026, 11, 28);
  const valid = { cardHolder: 'MARIA', cardNumber: '4111 1111 1111 1111', validate: '12/30', cvv: '123', bank: '' };
  // Lays the given values over a valid card, so a row breaks just the field it names. Undefined
  // means the form passed. An empty cvv breaks both minimum lengths, and the required message
  // comes first because that check is declared first.
  const firstMessage = (values: object, debit = false) => {
    const result = cardFormSchema(debit, now).safeParse({ ...valid, ...values });
    return result.success ? undefined : result.error.issues[0].message;
  };

  // The number is judged by its count of digits without spaces: 13 and 17 are refused, while the
  // last row has 4 + 6 + 4 = 14 and passes.
  test.each([
    [{ cardHolder: '' }, 'Campo Obrigatório'],
    [{ cardNumber: '' }, 'Campo Obrigatório'],
    [{ cardNumber: '4111 1111 1111 1' }, 'Número Inválido'],
    [{ cardNumber: '4111 1111 1111 11111' }, 'Número Inválido'],
    [{ validate: '' }, 'Campo Obrigatório'],
    [{ validate: '12/2' }, 'Data inválida'],
    [{ validate: '13/99' }, 'Data inválida'],
    [{ validate: '01/20' }, 'Data inválida'],
    [{ cvv: '' }, 'Campo Obrigatório'],
    [{ cvv: '12' }, 'CVV inválido'],
    [{ cardNumber: '4111 111111 1111' }, undefined],
  ])('%o fails with %p', (values, message) => {
    expect(firstMessage(values)).toBe(message);
  });

  test('a debit card needs a bank, which the card record does not carry', () => {
    expect(firstMessage({}, true)).toBe('Campo Obrigatório');
    expect(firstMessage({ bank: 'Caixa' }, true)).toBeUndefined();
    expect(cardFromForm({ ...valid, bank: 'Caixa' }, PaymentForm.debit, false)).not.toHaveProperty('bank');
  });

  test('the record keeps the grouped text for show and the bare number', () => {
    // The code stays text, so "012" keeps its leading zero.
    expect(cardFromForm({ ...EMPTY_CARD_FORM, ...valid, cvv: '012' }, PaymentForm.credit, true)).toEqual({
      displayNumber: '4111 1111 1111 1111',
      number: '4111111111111111',
      ccv: '012',
      valid_month: '12',
      valid_year: '30',
      card_holder: 'MARIA',
      type: PaymentForm.credit,
      save_card: true,
      brand: 'visa',
    });
  });
});

describe('saved cards', () => {
  const vault = (number: string): CardVault => ({
    id: 402,
    card: { number, valid_month: '08', valid_year: '29', card_holder: 'MOTORISTA DEMO', type: PaymentForm.credit },
  });

  // The brand follows the start of the stored number: "4444" alone reads as visa, the same ending
  // behind 555555 is mastercard, and two digits give none.
  test.each([
    ['555555******4444', '************ 4444', 'mastercard'],
    ['4444', ' 4444', 'visa'],
    ['12', ' 12', undefined],
  ])('%s shows as "%s"', (number, display, brand) => {
    const props = savedCardProps(vault(number));
    expect(props.displayNumber).toBe(display);
    expect(props.brand).toBe(brand);
    expect(props.card_vault_id).toBe(402);
  });

  test('the record of a saved card has the typed code, the way to pay and is never saved again', () => {
    // The vault entry says credit, but cardFromSaved writes its own fields after the copied ones,
    // so the debit passed here wins.
    const card = cardFromSaved(savedCardProps(vault('555555******4444')), '321', PaymentForm.debit);
    expect(card).toMatchObject({ ccv: '321', type: PaymentForm.debit, save_card: false, card_vault_id: 402 });
  });
});
