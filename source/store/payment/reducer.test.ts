/*
 * Checks the payment slice, above all how status, error and creditedOnly move together. Those
 * three describe a single outcome, so an action that reports a new outcome has to overwrite
 * whatever the earlier one left. The other tests cover the card, the amount, the notifications,
 * the full reset and foreign actions.
 */
import type { UnknownAction } from 'redux';

import type { IrregularityRecord } from '../../services/types';
import { testCard as card } from '../../test-fixtures';
import { setUser } from '../user/actions';
import * as actions from './actions';
import type { PaymentAction } from './actions';
import { initialPaymentState, paymentReducer } from './reducer';

const notices = [{ id: 1, price: 500 }] as IrregularityRecord[];

describe('payment slice', () => {
  test.each([
    ['setPaymentCreditCard', actions.setPaymentCreditCard(card), { creditCard: card }],
    ['clearPaymentCreditCard', actions.clearPaymentCreditCard(), { creditCard: {} }],
    ['setPaymentValue', actions.setPaymentValue(4500), { value: 4500 }],
    ['setPaymentStatus of a success', actions.setPaymentStatus(true, ''), { status: true, error: '' }],
    [
      'setPaymentStatus of a failure',
      actions.setPaymentStatus(false, 'Cartão recusado'),
      { status: false, error: 'Cartão recusado' },
    ],
    [
      'setPaymentCreditedOnly',
      actions.setPaymentCreditedOnly('A placa ABC1234 já está estacionada.'),
      { status: true, error: 'A placa ABC1234 já está estacionada.', creditedOnly: true },
    ],
    ['setNotificationPayment', actions.setNotificationPayment(notices), { notifications: notices }],
  ] as [string, PaymentAction, object][])('%s sets its fields alone', (_case, action, change) => {
    // Starts from a used outcome, not the initial one, so the status cases must really overwrite
    // "old" and the remaining cases must leave it standing. For example, setPaymentValue(4500) has
    // to keep status true and error "old".
    const before = { ...initialPaymentState, status: true, error: 'old' };
    expect(paymentReducer(before, action)).toEqual({ ...before, ...change });
  });

  test('a status after an activation that could not be made is an ordinary one again', () => {
    // After this action status is true and error holds the reason, so creditedOnly is what sets it
    // apart from a plain success. The next status must turn it off, or a later success would still
    // read as credit without parking.
    const credited = paymentReducer(initialPaymentState, actions.setPaymentCreditedOnly('Placa já estacionada.'));
    expect(paymentReducer(credited, actions.setPaymentStatus(true, ''))).toMatchObject({
      status: true,
      error: '',
      creditedOnly: false,
    });
  });

  test('a status after a success sets both fields again in one action', () => {
    // One action carries both fields, so no state in between pairs the old status with the new
    // error.
    const success = paymentReducer(initialPaymentState, actions.setPaymentStatus(true, ''));
    expect(paymentReducer(success, actions.setPaymentStatus(false, 'Saldo insuficiente'))).toMatchObject({
      status: false,
      error: 'Saldo insuficiente',
    });
  });

  test('resetPayment gives back exactly the initial slice', () => {
    // Stores a card and an amount of 900 first, so the reset must remove both.
    const used = [actions.setPaymentCreditCard(card), actions.setPaymentValue(900)].reduce(
      paymentReducer,
      initialPaymentState,
    );
    // Written out in full so that a field added to the slice, or a changed default, shows up here.
    expect(paymentReducer(used, actions.resetPayment())).toEqual({
      creditCard: {},
      value: 0,
      status: false,
      error: null,
      creditedOnly: false,
      notifications: [],
    });
  });

  test('another slice action returns the very same slice', () => {
    // A value of 100 sets this slice apart from the initial one, which makes the identity check
    // meaningful.
    const state = paymentReducer(initialPaymentState, actions.setPaymentValue(100));
    expect(paymentReducer(state, setUser({ name: 'Maria' }) as UnknownAction as PaymentAction)).toBe(state);
  });
});
