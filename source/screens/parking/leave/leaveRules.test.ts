/*
 * Checks the text of the leave question and the arguments of the refund call, both computed from
 * the stored validation alone. The two read different amounts: the question uses the outer
 * chargeback, the refund the one inside validate.
 */
import type { LeaveValidation } from '../../../services/types';
import { devolutionArgs, leaveQuestion } from './leaveRules';

/**
 * Without a second argument the validate key is left out altogether; the cast lets a case give
 * only some of the fields.
 */
const leave = (chargeback: number, validate?: Partial<LeaveValidation['validate']>) =>
  ({ chargeback, ...(validate ? { validate } : {}) }) as LeaveValidation;

describe('the leave question', () => {
  test.each([
    [
      'a refund',
      leave(250),
      false,
      'Ao sair da vaga, será devolvido o valor de R$\u00a02,50 do seu estacionamento, deseja continuar?',
    ],
    ['no refund', leave(0), false, 'Deseja continuar?'],
    [
      'no refund where leaving ends the time',
      leave(0),
      true,
      'Ao sair da vaga, será devolvido o valor de R$\u00a00,00 do seu estacionamento e o tempo será encerrado imediatamente. Deseja continuar?',
    ],
  ])('with %s', (_case, validation, marquena, text) => {
    // Amounts come in centavos, so 250 reads as 2,50, and the character after R$ must be a
    // no-break space for the texts to match.
    expect(leaveQuestion(validation, marquena)).toBe(text);
  });
});

describe('the refund handed back', () => {
  test.each([
    [
      'as validated',
      leave(250, { chargeback: 240, ticketValidationId: 9 }),
      { chargeback: 240, ticketValidationId: 9 },
    ],
    ['without a validation part', leave(250), { chargeback: 0, ticketValidationId: null }],
    ['with a part missing', leave(250, { chargeback: 240 }), { chargeback: 240, ticketValidationId: null }],
    ['without any validation', null, { chargeback: 0, ticketValidationId: null }],
  ])('%s', (_case, validation, args) => {
    expect(devolutionArgs(validation)).toEqual(args);
  });
});
