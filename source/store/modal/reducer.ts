/*
 * Holds which modals are open and whether the page is loading, as independent booleans in one flat
 * slice. Each action produces a new object with one field changed, except the reset, which
 * rewrites them all, and unhandled actions, which return the slice untouched. Nothing here makes
 * modals exclusive: opening one leaves another open, so callers close what they no longer want.
 */
import type { ModalAction } from './actions';
import { ModalActionType } from './actionTypes';

export interface ModalState {
  modalChangeCar: boolean;
  modalSearchAddress: boolean;
  modalConfirmParking: boolean;
  modalConfirmExtendParking: boolean;
  modalLeaveParking: boolean;
  modalConfirmPlate: boolean;
  modalVehicleOptions: boolean;
  modalVehicleRemove: boolean;
  /**
   * Written in two ways: flipped by its toggle action and set to a given value by
   * SET_MODAL_PAYMENT_RESULT.
   */
  modalPaymentResult: boolean;
  modalConfirmPayment: boolean;
  modalConfirmBoleto: boolean;
  modalConfirmRemoveCard: boolean;
  modalAutomaticActivation: boolean;
  modalUseWalletNotificationPayment: boolean;
  modalConfirmPix: boolean;
  /**
   * Set by value, unlike most flags here, and also cleared by RESET_MODAL.
   */
  loading: boolean;
}

/**
 * Serves as the starting slice and as the values RESET_MODAL writes back, so a flag that starts as
 * true would also be reopened by a reset.
 */
export const initialModalState: ModalState = {
  modalChangeCar: false,
  modalSearchAddress: false,
  modalConfirmParking: false,
  modalConfirmExtendParking: false,
  modalLeaveParking: false,
  modalConfirmPlate: false,
  modalVehicleOptions: false,
  modalVehicleRemove: false,
  modalPaymentResult: false,
  modalConfirmPayment: false,
  modalConfirmBoleto: false,
  modalConfirmRemoveCard: false,
  modalAutomaticActivation: false,
  modalUseWalletNotificationPayment: false,
  modalConfirmPix: false,
  loading: false,
};

/**
 * The default parameter applies when the slice is undefined, which is the case at store creation
 * and after rootReducer has removed this slice for a new session.
 */
export function modalReducer(state: ModalState = initialModalState, action: ModalAction): ModalState {
  switch (action.type) {
    case ModalActionType.PAGE_LOADING:
      return { ...state, loading: action.payload };
    case ModalActionType.TOGGLE_MODAL_CHANGE_CAR:
      // Negates the current value, so the action means "open" just when the modal is closed. From
      // false, two dispatches give true and then false again. The other toggle cases work the same
      // way.
      return { ...state, modalChangeCar: !state.modalChangeCar };
    case ModalActionType.TOGGLE_MODAL_SEARCH_ADDRESS:
      return { ...state, modalSearchAddress: !state.modalSearchAddress };
    case ModalActionType.TOGGLE_MODAL_CONFIRM_PARKING:
      return { ...state, modalConfirmParking: !state.modalConfirmParking };
    case ModalActionType.TOGGLE_MODAL_CONFIRM_PLATE:
      return { ...state, modalConfirmPlate: !state.modalConfirmPlate };
    case ModalActionType.TOGGLE_MODAL_CONFIRM_EXTEND_PARKING:
      return { ...state, modalConfirmExtendParking: !state.modalConfirmExtendParking };
    case ModalActionType.TOGGLE_MODAL_LEAVE_PARKING:
      return { ...state, modalLeaveParking: !state.modalLeaveParking };
    case ModalActionType.TOGGLE_MODAL_VEHICLE_OPTIONS:
      return { ...state, modalVehicleOptions: !state.modalVehicleOptions };
    case ModalActionType.TOGGLE_MODAL_VEHICLE_REMOVE:
      return { ...state, modalVehicleRemove: !state.modalVehicleRemove };
    case ModalActionType.TOGGLE_MODAL_PAYMENT_RESULT:
      return { ...state, modalPaymentResult: !state.modalPaymentResult };
    case ModalActionType.SET_MODAL_PAYMENT_RESULT:
      // Stores the payload without looking at the current value, so a second true leaves the modal
      // open.
      return { ...state, modalPaymentResult: action.payload };
    case ModalActionType.TOGGLE_MODAL_CONFIRM_PAYMENT:
      return { ...state, modalConfirmPayment: !state.modalConfirmPayment };
    case ModalActionType.TOGGLE_MODAL_CONFIRM_BOLETO:
      return { ...state, modalConfirmBoleto: !state.modalConfirmBoleto };
    case ModalActionType.TOGGLE_MODAL_CONFIRM_REMOVE_CARD:
      return { ...state, modalConfirmRemoveCard: !state.modalConfirmRemoveCard };
    case ModalActionType.TOGGLE_MODAL_AUTOMATIC_ACTIVATION:
      return { ...state, modalAutomaticActivation: !state.modalAutomaticActivation };
    case ModalActionType.TOGGLE_MODAL_USE_WALLET_NOTIFICATION_PAYMENT:
      return { ...state, modalUseWalletNotificationPayment: !state.modalUseWalletNotificationPayment };
    case ModalActionType.TOGGLE_MODAL_CONFIRM_PIX:
      return { ...state, modalConfirmPix: !state.modalConfirmPix };
    case ModalActionType.RESET_MODAL:
      // The initial values cover every field of ModalState, so they win over the spread state. The
      // result is a new object even when nothing was open, which subscribers see as a change.
      return { ...state, ...initialModalState };
    default:
      // Also reached by TOGGLE_MODAL_REVIEW, which is in the action union but has no case.
      return state;
  }
}
