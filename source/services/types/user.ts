import type { PaymentFormConfig } from './payment';
import type { Wallet, WalletOption } from './wallet';
import type { PlateRecord } from './vehicle';

export interface PostalAddress {
  /** street "," number, then "," complement when there is one */
  address?: string;
  cep?: string;
  district?: string;
  city?: string;
  uf?: string;
}

export interface DriverProfile {
  /** year-month-day */
  birth_date?: string;
}

export interface NotificationPreferenceOption {
  name: string;
  /** the name of one of the preference flags */
  permission: PreferenceFlag;
}

export interface NotificationPreferenceGroup {
  name: string;
  options: NotificationPreferenceOption[];
}

/** Per-driver settings that the server sends inside the user record. */
export interface UserConfig {
  paymentForm?: PaymentFormConfig[];
  fractionTime?: number;
  googleMapsKey?: string;
  notificationsConfig?: NotificationPreferenceGroup[];
  showElderlyBalance?: boolean;
  supportWhatsappNumber?: string;
}

export const PREFERENCE_FLAGS = [
  'send_campaign_email',
  'send_campaign_push',
  'send_credit_buy_voucher_email',
  'send_credit_buy_voucher_push',
  'send_credit_warning_email',
  'send_credit_warning_push',
  'send_notification_email',
  'send_notification_push',
  'send_notification_sms',
  'send_parking_voucher_email',
  'send_parking_voucher_push',
  'send_regularization_email',
  'send_regularization_push',
  'send_notification_time_one_minutes_push',
  'send_notification_time_five_minutes_push',
  'send_notification_time_ten_minutes_push',
  'send_notification_time_fifteen_minutes_push',
  'send_notification_time_thirty_minutes_push',
] as const;

export type PreferenceFlag = (typeof PREFERENCE_FLAGS)[number];
export type PreferenceFlags = Record<PreferenceFlag, boolean>;

/** The driver's record as GET "/user" answers it (the address comes as JSON text). */
export interface User extends Partial<PreferenceFlags> {
  id: number;
  name: string;
  username?: string;
  identification: string;
  identification_type?: string;
  email: string;
  phone: string;
  sms_verification_status: boolean;
  sms_verification_code?: string;
  rated?: boolean;
  should_rate?: string | null;
  /** JSON text on the wire; the store keeps the parsed object */
  address?: string | PostalAddress | null;
  driver?: DriverProfile;
  config?: UserConfig;
  permissions?: unknown[];
  user_type?: number;
  external_id?: number;
  driver_id?: number;
  created_by?: string;
  updated_by?: string;
  deleted_by?: string;
  active_mail?: boolean;
  multiWallet?: boolean;
  imported?: boolean;
  supervisor?: boolean;
}

/** The `user` slice: the record merged over initial values, plus what separate calls add. */
export interface UserState extends PreferenceFlags {
  id: number;
  name: string;
  username: string;
  user_type: number;
  created_by: string;
  updated_by: string;
  deleted_by: string;
  identification_type: string;
  email: string;
  identification: string;
  phone: string;
  active_mail: boolean;
  sms_verification_code: string;
  external_id: number;
  sms_verification_status: boolean;
  multiWallet: boolean;
  imported: boolean;
  supervisor: boolean;
  driver_id: number;
  should_rate?: string | null;
  rated: boolean;
  mainWallet: Wallet;
  driver: DriverProfile;
  config: UserConfig;
  address: PostalAddress;
  wallets: WalletOption[];
  vehicles: PlateRecord[];
  permissions?: unknown[];
}

/** What `setUser` puts into the slice: any part of the record, its address already parsed. */
export type UserPayload = Omit<Partial<User>, 'address'> & { address?: PostalAddress };

export interface LoginCredentials {
  username: string;
  password: string;
}

export interface AuthTokens {
  access_token: string;
  refresh_token: string;
  token_type?: string;
  expires_in?: number;
}

export interface SignUpRequest {
  name: string;
  identification: string;
  phone: string;
  email: string;
  birth_date: string;
  password: string;
  password_confirmation: string;
}

/** Answer of the personal-data update. */
export interface DriverRecord {
  user: { name: string; email: string; phone: string; identification: string };
  birth_date: string;
}

/** Answer of the recovery-code request: where the code went (masked), each absent when unused. */
export interface ForgotPasswordAnswer {
  email?: string;
  sms?: string;
}

export interface ForgotPasswordCheck {
  status: boolean;
}

/** A plain confirmation the back-end sends for actions whose answer is not read. */
export interface MessageAnswer {
  message?: string;
  [field: string]: unknown;
}
