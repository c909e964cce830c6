/*
 * Pins down the subject list and the limits and order of the signed-out form's checks. The refusal
 * cases start from a complete form and change just what is under test.
 */
import { contactSubjects, unsignedContactMessage } from './contactRules';

test('card payments are a subject only where the edition sells credit', () => {
  expect(contactSubjects(true).map((s) => s.value)).toEqual([
    'Dúvida ou Sugestão',
    'Reportar um Problema',
    'Cancelar Conta',
    'Pagamento com Cartão',
  ]);
  expect(contactSubjects(false)).toHaveLength(3);
});

describe('the signed-out form', () => {
  const complete = {
    name: 'Ana Souza',
    phone: '(48) 99988-7766',
    email: 'a@exem.co',
    message: 'Olá',
    subject: 'Cancelar Conta',
  };
  // The first row breaks two fields and expects the name's message, which fixes the order of the
  // checks. The lengths sit under the limits: "Ana" has 3 of 4 characters, "(48) 991" has 8 of 9.
  test.each([
    ['a short name, before a missing subject', { name: 'Ana', subject: null }, 'É obrigatório o preenchimento do nome'],
    ['a phone under 9 characters as shown', { phone: '(48) 991' }, 'É obrigatório o preenchimento do telefone'],
    ['an e-mail under 9 characters', { email: 'a@b.co' }, 'É obrigatório o preenchimento do e-mail'],
    ['no message', { message: '' }, 'É obrigatório o preenchimento da mensagem'],
    ['the empty subject entry', { subject: null }, 'É obrigatório o preenchimento do assunto'],
  ])('refuses %s', (_, change, message) => {
    expect(unsignedContactMessage({ ...complete, ...change })).toBe(message);
  });

  test('takes a phone of 9 characters, mask included, and any e-mail of 9', () => {
    expect(unsignedContactMessage({ ...complete, phone: '(48) 9912' })).toBeNull();
  });
});
