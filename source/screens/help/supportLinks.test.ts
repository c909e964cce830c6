/*
 * Checks the texts and links built for the help centre, and which addresses isSafeLink lets
 * through.
 */
import { isSafeLink } from '../../platform/linking';
import { supportHoursText, whatsappLink } from './supportLinks';

test('the support hours text', () => {
  const hours = { weekdays: { begin: '08:00', end: '18:00' }, saturday: { begin: '09:00', end: '13:00' } };
  expect(supportHoursText(hours)).toBe(
    'Horários de Atendimento\n    Segunda à sexta: 08:00 às 18:00.\n    Sábado: 09:00 às 13:00.',
  );
});

test('the chat link carries the digits and the greeting, and there is none without a number', () => {
  // The brackets, space and hyphen drop out of the number, and the greeting is percent-encoded, so
  // "á" becomes %C3%A1.
  expect(whatsappLink('(48) 3333-0100')).toBe('https://wa.me/4833330100?text=Ol%C3%A1%2C%20poderia%20me%20ajudar%3F');
  expect(whatsappLink('')).toBeNull();
  expect(whatsappLink(undefined)).toBeNull();
});

test.each([
  ['https://example.com/a', true],
  ['http://example.com', true],
  ['javascript:alert(1)', false],
  [' JavaScript:alert(1)', false],
  ['data:text/html,<script>', false],
  ['file:///etc/passwd', false],
  ['/relative', false],
  [null, false],
])('a server link %p opens: %p', (href, safe) => {
  // The refused cases include a leading space with mixed case, a relative path and null.
  expect(isSafeLink(href)).toBe(safe);
});
