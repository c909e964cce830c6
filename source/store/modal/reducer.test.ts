/*
 * Checks that modal actions change the intended flag and nothing else, by running real creators
 * through modalReducer. A table pairs each toggle with its flag and covers both directions of the
 * flip. The remaining tests cover the setters, the reset, the action texts and the actions the
 * slice must ignore.
 */
import type { UnknownAction } from 'redux';

import { setUser } from '../user/actions';
import * as actions from './actions';
import { ModalActionType } from './actionTypes';
import { initialModalState, modalReducer } from './reducer';
import type { ModalState } from './reducer';

/**
 * Read from the reducer's second parameter, so the tests accept exactly what the reducer does.
 */
type ModalAction = Parameters<typeof modalReducer>[1];
/**
 * Applies the actions from left to right, each to the state the one before left. Array.reduce also
 * passes an index and the array, which modalReducer ignores.
 */
const reduce = (state: ModalState, ...list: ModalAction[]) => list.reduce(modalReducer, state);

describe('modal slice', () => {
  // [creator, flag it flips]
  test.each([
    [actions.toggleModalChangeCar, 'modalChangeCar'],
    [actions.toggleModalSearchAddress, 'modalSearchAddress'],
    [actions.toggleModalConfirmParking, 'modalConfirmParking'],
    [actions.toggleModalConfirmPlate, 'modalConfirmPlate'],
    [actions.toggleModalConfirmExtendParking, 'modalConfirmExtendParking'],
    [actions.toggleModalLeaveParking, 'modalLeaveParking'],
    [actions.toggleModalVehicleOptions, 'modalVehicleOptions'],
    [actions.toggleModalVehicleRemove, 'modalVehicleRemove'],
    [actions.toggleModalPaymentResult, 'modalPaymentResult'],
    [actions.toggleModalConfirmPayment, 'modalConfirmPayment'],
    [actions.toggleModalConfirmBoleto, 'modalConfirmBoleto'],
    [actions.toggleModalConfirmRemoveCard, 'modalConfirmRemoveCard'],
    [actions.toggleModalAutomaticActivation, 'modalAutomaticActivation'],
    [actions.toggleModalUseWalletNotificationPayment, 'modalUseWalletNotificationPayment'],
    [actions.toggleModalConfirmPix, 'modalConfirmPix'],
  ] as const)('%p flips %s alone, and twice leaves it as it was', (toggle, flag) => {
    // Starting from all false, the first toggle must give true for the named flag; the spread of
    // the initial state makes a second changed flag fail the comparison.
    const once = reduce(initialModalState, toggle());
    expect(once).toEqual({ ...initialModalState, [flag]: true });
    expect(reduce(once, toggle())).toEqual(initialModalState);
  });

  test('action texts equal their names but for the card removal, which has a leading blank', () => {
    // Goes through every constant, so a newly added one whose text differs from its name fails
    // here. This matters because the reducer and the creators share these texts.
    for (const [name, text] of Object.entries(ModalActionType)) {
      expect(text).toBe(name === 'TOGGLE_MODAL_CONFIRM_REMOVE_CARD' ? ' TOGGLE_MODAL_CONFIRM_REMOVE_CARD' : name);
    }
    expect(actions.toggleModalConfirmRemoveCard().type).toBe(' TOGGLE_MODAL_CONFIRM_REMOVE_CARD');
  });

  test('setModalPaymentResult opens and closes the result, however often it is repeated', () => {
    // Two equal reports in a row are the point: with a toggle the second would have closed the
    // modal again.
    const open = reduce(initialModalState, actions.setModalPaymentResult(true), actions.setModalPaymentResult(true));
    expect(open.modalPaymentResult).toBe(true);
    expect(reduce(open, actions.setModalPaymentResult(false))).toEqual(initialModalState);
  });

  test('setPageLoading sets loading', () => {
    expect(reduce(initialModalState, actions.setPageLoading(true)).loading).toBe(true);
  });

  test('resetModals closes every modal and keeps the sixteen fields', () => {
    // Opens two modals and sets loading, so the reset has both kinds of field to clear.
    const open = reduce(
      initialModalState,
      actions.toggleModalChangeCar(),
      actions.toggleModalConfirmPix(),
      actions.setPageLoading(true),
    );
    const reset = modalReducer(open, actions.resetModals());
    expect(reset).toEqual(initialModalState);
    // Fifteen modal flags plus loading make sixteen. Adding a field to the slice means raising
    // this number.
    expect(Object.keys(reset)).toHaveLength(16);
  });

  test.each([
    ['the review toggle', { type: ModalActionType.TOGGLE_MODAL_REVIEW }],
    ['a user action', setUser({ name: 'Maria' })],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('%s returns the very same slice', (_case, action) => {
    // One modal is open first, so a reducer that fell back to the initial state would be caught as
    // well.
    const state = reduce(initialModalState, actions.toggleModalChangeCar());
    expect(modalReducer(state, action as UnknownAction as ModalAction)).toBe(state);
  });
});
