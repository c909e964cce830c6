/*
 * Creates the actions that open, close and flip the app's modals and its loading flag, all handled
 * by modalReducer. Toggles carry no payload, so their result depends on the state at the time of
 * dispatch. The creators with a boolean payload set the value instead and can be repeated without
 * harm. The union at the end is what the reducer accepts, so a new creator has to be added there
 * as well.
 */
import { ModalActionType } from './actionTypes';

/**
 * Takes the wanted value, so two overlapping calls with true are ended by a single false; calls
 * are not counted.
 */
export const setPageLoading = (loading: boolean) => ({ type: ModalActionType.PAGE_LOADING, payload: loading });
export const toggleModalChangeCar = () => ({ type: ModalActionType.TOGGLE_MODAL_CHANGE_CAR });
export const toggleModalSearchAddress = () => ({ type: ModalActionType.TOGGLE_MODAL_SEARCH_ADDRESS });
export const toggleModalConfirmParking = () => ({ type: ModalActionType.TOGGLE_MODAL_CONFIRM_PARKING });
export const toggleModalConfirmPlate = () => ({ type: ModalActionType.TOGGLE_MODAL_CONFIRM_PLATE });
export const toggleModalConfirmExtendParking = () => ({ type: ModalActionType.TOGGLE_MODAL_CONFIRM_EXTEND_PARKING });
export const toggleModalLeaveParking = () => ({ type: ModalActionType.TOGGLE_MODAL_LEAVE_PARKING });
export const toggleModalVehicleOptions = () => ({ type: ModalActionType.TOGGLE_MODAL_VEHICLE_OPTIONS });
export const toggleModalVehicleRemove = () => ({ type: ModalActionType.TOGGLE_MODAL_VEHICLE_REMOVE });
/**
 * Flips the same flag that setModalPaymentResult sets. Dispatched twice it goes false, true,
 * false, so use the setter where one result may be reported more than once.
 */
export const toggleModalPaymentResult = () => ({ type: ModalActionType.TOGGLE_MODAL_PAYMENT_RESULT });
/** Opens (true) or closes the payment result: a repeated report never flips it shut. */
export const setModalPaymentResult = (open: boolean) => ({
  type: ModalActionType.SET_MODAL_PAYMENT_RESULT,
  payload: open,
});
export const toggleModalConfirmPayment = () => ({ type: ModalActionType.TOGGLE_MODAL_CONFIRM_PAYMENT });
export const toggleModalConfirmBoleto = () => ({ type: ModalActionType.TOGGLE_MODAL_CONFIRM_BOLETO });
/**
 * Match this action through the constant: its text begins with a blank and so differs from its
 * name.
 */
export const toggleModalConfirmRemoveCard = () => ({ type: ModalActionType.TOGGLE_MODAL_CONFIRM_REMOVE_CARD });
export const toggleModalAutomaticActivation = () => ({ type: ModalActionType.TOGGLE_MODAL_AUTOMATIC_ACTIVATION });
export const toggleModalUseWalletNotificationPayment = () => ({
  type: ModalActionType.TOGGLE_MODAL_USE_WALLET_NOTIFICATION_PAYMENT,
});
export const toggleModalConfirmPix = () => ({ type: ModalActionType.TOGGLE_MODAL_CONFIRM_PIX });
/**
 * Puts the loading flag back to false too, not just the modals.
 */
export const resetModals = () => ({ type: ModalActionType.RESET_MODAL });

/**
 * Gathers the creators without a payload, so that ReturnType, which distributes over a union,
 * yields one action type for each of them.
 */
type Toggle =
  | typeof toggleModalChangeCar
  | typeof toggleModalSearchAddress
  | typeof toggleModalConfirmParking
  | typeof toggleModalConfirmPlate
  | typeof toggleModalConfirmExtendParking
  | typeof toggleModalLeaveParking
  | typeof toggleModalVehicleOptions
  | typeof toggleModalVehicleRemove
  | typeof toggleModalPaymentResult
  | typeof toggleModalConfirmPayment
  | typeof toggleModalConfirmBoleto
  | typeof toggleModalConfirmRemoveCard
  | typeof toggleModalAutomaticActivation
  | typeof toggleModalUseWalletNotificationPayment
  | typeof toggleModalConfirmPix;

export type ModalAction =
  | ReturnType<typeof setPageLoading>
  | ReturnType<typeof setModalPaymentResult>
  | ReturnType<Toggle>
  | ReturnType<typeof resetModals>
  // Known type without a creator or a reducer case.
  | { type: typeof ModalActionType.TOGGLE_MODAL_REVIEW };
