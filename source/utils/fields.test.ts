import { passwordMessage, recoveryIdentificationMessage, signInIdentificationMessage } from './fields';

describe('identification checked before sign-in and before recovery', () => {
  // Sign-in refuses any CPF that is not whole and valid; recovery checks only a whole CPF. Both leave a
  // CNPJ, numeric or alphanumeric, to the back-end.
  test.each([
    ['', 'Campo obrigatório.', 'Campo obrigatório.'],
    ['529.982.247-25', '', ''],
    ['529.982.247-24', 'CPF Inválido.', 'CPF inválido.'],
    ['529.982.24', 'CPF Inválido.', ''],
    ['11.222.333/0001-80', '', ''],
    ['12.ABC.345/01DE-36', '', ''],
    ['12.A', '', ''],
  ])('%p: sign-in says %p, recovery says %p', (text, signIn, recovery) =>
    expect([signInIdentificationMessage(text), recoveryIdentificationMessage(text)]).toEqual([signIn, recovery]),
  );
});

test('a password needs six characters, and the form words "too short" itself', () => {
  expect([passwordMessage('', 'curta'), passwordMessage('12345', 'curta'), passwordMessage('123456', 'curta')]).toEqual(
    ['Campo obrigatório.', 'curta', ''],
  );
});
