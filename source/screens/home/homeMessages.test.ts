/*
 * Checks when the phone warning shows and which text a failed load gives, with plain user records
 * and errors built here.
 */
import { ApiError } from '../../services/api';
import { LOAD_FAILED, loadFailureMessage, showsPhoneWarning } from './homeMessages';

// The first and last rows carry the same false flag; id 0 alone turns the warning off.
test.each([
  ['a loaded record of an unconfirmed phone', { id: 1001, sms_verification_status: false }, true],
  ['a loaded record of a confirmed phone', { id: 1001, sms_verification_status: true }, false],
  ['no record loaded yet (its load failed)', { id: 0, sms_verification_status: false }, false],
])('the phone warning for %s: %s', (_, user, shown) => {
  expect(showsPhoneWarning(user)).toBe(shown);
});

test.each([
  [
    'a refused session gives its message',
    new ApiError('Sessão expirada. Entre novamente.', 'AuthenticationException'),
    'Sessão expirada. Entre novamente.',
  ],
  ['a server failure gives the load text', new ApiError('Falha', 'ServerException', undefined, 500), LOAD_FAILED],
  ['no answer gives the load text', new Error('Ocorreu um erro'), LOAD_FAILED],
])('%s', (_, error, shown) => {
  expect(loadFailureMessage(error)).toBe(shown);
});
