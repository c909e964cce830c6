/*
 * Keeps the user's profile, notification flags, wallets and vehicles in one slice. `SET_USER`
 * spreads its payload over the slice, while the narrower actions each swap a single nested field.
 * A handled action yields a new top-level object and leaves the old one untouched, so a change can
 * be told by reference.
 */
import type { UserState } from '../../services/types';
import type { UserAction } from './actions';
import { UserActionType } from './actionTypes';

/**
 * The spread in `RESET_USER` copies references: the `wallets` array and `driver` object here end
 * up in the state itself, so changing them in place would alter what later resets restore.
 */
export const initialUserState: UserState = {
  send_credit_warning_email: false,
  send_credit_warning_push: false,
  send_notification_sms: false,
  send_notification_time_fifteen_minutes_push: false,
  send_notification_time_five_minutes_push: false,
  send_notification_time_one_minutes_push: false,
  send_notification_time_ten_minutes_push: false,
  send_notification_time_thirty_minutes_push: false,
  send_regularization_email: false,
  send_regularization_push: false,
  should_rate: undefined,
  rated: false,
  id: 0,
  name: '',
  username: '',
  user_type: 0,
  created_by: '',
  updated_by: '',
  deleted_by: '',
  identification_type: '',
  email: '',
  identification: '',
  phone: '',
  active_mail: false,
  sms_verification_code: '',
  external_id: 0,
  sms_verification_status: false,
  multiWallet: false,
  imported: false,
  send_campaign_email: false,
  send_campaign_push: false,
  send_credit_buy_voucher_email: false,
  send_credit_buy_voucher_push: false,
  send_notification_email: false,
  send_notification_push: false,
  send_parking_voucher_email: false,
  send_parking_voucher_push: false,
  supervisor: false,
  driver_id: 0,
  mainWallet: { id: 0, balance_bonus: 0, balance_credit: 0, balance_voucher: 0 },
  driver: {},
  config: {},
  address: {},
  wallets: [],
  vehicles: [],
};

export function userReducer(state: UserState = initialUserState, action: UserAction): UserState {
  switch (action.type) {
    case UserActionType.SET_USER:
      // Shallow: a nested record in the payload replaces the slice's one whole.
      return { ...state, ...action.payload } as UserState;
    case UserActionType.SET_USER_ADDRESS:
      return { ...state, address: action.payload };
    // The list is swapped, not appended to: two vehicles in the state and one in the payload leave
    // one.
    case UserActionType.SET_USER_VEHICLES:
      return { ...state, vehicles: action.payload };
    case UserActionType.SET_USER_DRIVER:
      return { ...state, driver: action.payload };
    case UserActionType.SET_USER_MAIN_WALLET:
      return { ...state, mainWallet: action.payload };
    case UserActionType.SET_USER_WALLETS:
      return { ...state, wallets: action.payload };
    case UserActionType.SET_USER_CONFIG:
      return { ...state, config: action.payload };
    case UserActionType.RESET_USER:
      // Fields the initial state does not list stay as they are.
      return { ...state, ...initialUserState };
    // Redux's start-up action also lands here, with an undefined state that the default parameter
    // has already filled.
    default:
      return state;
  }
}
