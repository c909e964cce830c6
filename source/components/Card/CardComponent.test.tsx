/*
 * Checks the masking of card numbers directly, then the texts on a rendered card. The table covers
 * both sources of the number and the lengths around four characters.
 */
import { render, screen } from '@testing-library/react-native';

import { CardComponent } from './CardComponent';
import { cardNumberText } from './maskCardNumber';

describe('card number text', () => {
  // A number of exactly four gains the star although nothing is cut, while "123" stays whole. A
  // null displayNumber falls back to the number, like a missing one.
  test.each([
    [{ number: '4111111111111111' }, '*1111'],
    [{ number: '1234' }, '*1234'],
    [{ number: '123' }, '123'],
    [{ number: '' }, ''],
    [{}, ''],
    [{ displayNumber: '**** 9876', number: '4111111111111111' }, '**** 9876'],
    [{ displayNumber: null, number: '5555444433332222' }, '*2222'],
  ])('%o shows "%s"', (card, text) => {
    expect(cardNumberText(card)).toBe(text);
  });
});

describe('CardComponent', () => {
  test('draws the masked number, the holder and the validity', () => {
    render(
      <CardComponent
        creditCard={{ number: '4111111111111111', card_holder: 'MARIA SOUZA', valid_month: '08', valid_year: '2030' }}
      />,
    );
    expect(screen.getByText('Número do Cartão')).toBeTruthy();
    expect(screen.getByText('*1111')).toBeTruthy();
    expect(screen.getByText('MARIA SOUZA')).toBeTruthy();
    // Month, slash and year are separate children of one text, and the query matches them joined.
    expect(screen.getByText('08/2030')).toBeTruthy();
    expect(screen.getByText('Válido até:')).toBeTruthy();
  });
});
