/*
 * Pins down how a phone is displayed, masked and checked, mainly around the 11-digit length.
 */
import { displayPhone, onChangePhone, phoneMessage } from './phoneRules';

test.each([
  ['48991234567', '(48) 99123-4567'],
  ['4891234567', '4891234567'],
  [undefined, ''],
])('the stored phone %s first shows as "%s"', (stored, shown) => {
  expect(displayPhone(stored)).toBe(shown);
});

// Twelve digits stay unmasked, so the driver still sees the surplus digit that the check below
// rejects.
test.each([
  ['489', '(48) 9'],
  ['(48) 99123-4567', '(48) 99123-4567'],
  ['489912345678', '489912345678'],
])('typing %s shows %s', (typed, shown) => {
  expect(onChangePhone(typed)).toBe(shown);
});

test.each([
  ['', 'Campo obrigatório.'],
  ['4891234567', 'Telefone inválido.'],
  ['489912345678', 'Telefone inválido.'],
  ['(48) 99123-4567', ''],
])('the check of "%s" says "%s"', (text, message) => {
  expect(phoneMessage(text)).toBe(message);
});
