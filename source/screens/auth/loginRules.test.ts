/*
 * Pins the message under each sign-in field and the credentials built from the form. A null
 * message means the field passes, and the identification is accepted with its mask but sent
 * without it.
 */
import { REQUIRED } from '../../utils/fields';
import { loginCredentials, loginFieldMessage, PASSWORD_TOO_SHORT, type LoginField } from './loginRules';

describe('the messages under the sign-in fields', () => {
  test.each<[LoginField, string, string | null]>([
    ['username', '', REQUIRED],
    ['username', '12345', 'CPF Inválido.'],
    ['username', '529.982.247-25', null],
    ['username', '12.ABC.345/01DE-36', null],
    ['password', '', REQUIRED],
    ['password', '12345', PASSWORD_TOO_SHORT],
    // A password is never judged as a CPF.
    ['password', '529.982.247-24', null],
  ])('%s %p: %p', (field, text, message) => expect(loginFieldMessage(field, text)).toBe(message));
});

test.each([
  ['529.982.247-25', '52998224725'],
  ['12.ABC.345/01DE-36', '12ABC34501DE36'],
])('the identification %p is sent as %p, the password as typed', (username, sent) => {
  // The leading and inner spaces must survive: a password that was trimmed would no longer match.
  expect(loginCredentials(username, ' segredo 1')).toEqual({ username: sent, password: ' segredo 1' });
});
