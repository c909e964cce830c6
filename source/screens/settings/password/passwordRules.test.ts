/*
 * Pins the password rules as plain functions, without rendering the screen. Each check gets a
 * field, the typed texts and the messages already showing, and the whole resulting record is
 * compared, so a message under the wrong field fails too.
 */
import { canSubmit, checkPasswordField, MISMATCH, TOO_SHORT, type PasswordValues } from './passwordRules';

const none: PasswordValues = { password: '', newPassword: '', newPasswordConfirmation: '' };
/**
 * The current password defaults to 'atual1', exactly 6 characters, so a case that leaves it out
 * tests only the new pair.
 */
const values = (newPassword: string, newPasswordConfirmation: string, password = 'atual1'): PasswordValues => ({
  password,
  newPassword,
  newPasswordConfirmation,
});

// Whichever of the two new fields is left last, a mismatch belongs under the confirmation:
// 'abcdef' against 'abcdeg' gives the same record in both cases.
test.each([
  ['a current password of 6 characters passes', 'password', values('', ''), none],
  ['5 characters are too short', 'password', values('', '', 'abcde'), { ...none, password: TOO_SHORT }],
  [
    'new passwords that differ, the new one last',
    'newPassword',
    values('abcdef', 'abcdeg'),
    { ...none, newPasswordConfirmation: MISMATCH },
  ],
  [
    'new passwords that differ, the confirmation last',
    'newPasswordConfirmation',
    values('abcdef', 'abcdeg'),
    { ...none, newPasswordConfirmation: MISMATCH },
  ],
] as const)('%s', (_, field, typed, expected) => {
  expect(checkPasswordField(field, typed, none)).toEqual(expected);
});

test('making the new password equal to the confirmation clears the mismatch', () => {
  const shown = { ...none, newPasswordConfirmation: MISMATCH };
  expect(checkPasswordField('newPassword', values('abcdeg', 'abcdeg'), shown)).toEqual(none);
});

test('"Salvar" needs every field filled and no message', () => {
  expect(canSubmit(none, none)).toBe(false);
  expect(canSubmit(values('abcdef', 'abcdef'), none)).toBe(true);
  expect(canSubmit(values('abcdef', 'abcdef'), { ...none, password: TOO_SHORT })).toBe(false);
});
