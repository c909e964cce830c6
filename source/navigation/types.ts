// Route names and parameters of every navigator: the interface by which the app's areas reach each other.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  Activation,
  CardVault,
  NotificationDetailsParams,
  SavedCardProps,
  TransactionDetailsParams,
  TransactionInput,
} from '../services/types';
import type { PaymentForm, TransactionEnum } from '../utils/enums';

/** Parameters that the screens of later areas define for themselves. */
type OpenParams = Record<string, unknown> | undefined;

export interface RegisterBasicData {
  name: string;
  /** the masked CPF or CNPJ, as shown */
  identification: string;
  /** DD/MM/YYYY */
  birth_date: string;
}

export interface RegisterContactData extends RegisterBasicData {
  /** the masked phone, as shown */
  phone: string;
  email: string;
}

export interface RegisterPasswordData extends RegisterContactData {
  password: string;
  passwordConfirmation: string;
}

export type AuthStackParamList = {
  Welcome: undefined;
  Login: undefined;
  OtherCities: undefined;
  ForgotPassword: undefined;
  ForgotPasswordValidate: { registration: string };
  ForgotPasswordChange: { registration: string; code: string };
  AuthSupport: undefined;
  RegisterBasicData: undefined;
  RegisterContactData: RegisterBasicData;
  RegisterPassword: RegisterContactData;
  RegisterEula: RegisterPasswordData;
  HelpMe: undefined;
};

/** The signed-out routes after the welcome screen, whose code the web build fetches apart from the first load. */
export type SignedOutRouteName = Exclude<keyof AuthStackParamList, 'Welcome'>;

export type VehicleStackParamList = {
  VehicleList: undefined;
  NewVehicle: undefined;
};

export type ParkingStackParamList = {
  Park: { plate?: string; forcePlate?: boolean } | undefined;
  Parked: { activation: Activation };
};

/** What the flow carries from screen to screen: the purchase and how it is paid. */
export interface PurchaseParams {
  transactionType: TransactionEnum;
  transactionInput: TransactionInput;
  paymentForm: PaymentForm;
}

/** An order's code on show; amounts in centavos. */
export interface CollectionParams {
  value: number;
  tax?: number | null;
  discount?: number | null;
  /** true when it is an open order found again */
  pending?: boolean;
}

export type PaymentStackParamList = {
  SelectAmount: { transactionType: TransactionEnum; paymentForm: PaymentForm } | undefined;
  ChooseMethod: { transactionType: TransactionEnum; transactionInput: TransactionInput };
  ConfirmPayment: PurchaseParams;
  CardInformation: PurchaseParams;
  Pix: CollectionParams & { pixCode: string; expired_at?: string | null; transactionType: TransactionEnum };
  PicPay: CollectionParams & { code: string; expired_at?: string | null; transactionType: TransactionEnum };
  Address: OpenParams;
  PersonalData: OpenParams;
  Boleto: CollectionParams & { barCode: string };
  CardList: PurchaseParams & { cards: CardVault[] };
  ConfirmCVV: PurchaseParams & { cardProps: SavedCardProps };
};

export type SettingStackParamList = {
  ConfirmPhone: undefined;
  ConfirmPhoneOtp: undefined;
  Configuration: undefined;
  /** `errors`: the server's field errors, field name to its messages */
  PersonalData: { errors?: Record<string, string[]> } | undefined;
  Notifications: undefined;
  UseTerm: undefined;
  About: undefined;
  ChangePassword: undefined;
  Address: undefined;
  DeleteAccount: undefined;
};

export type HelpMeStackParamList = {
  ArticlesList: undefined;
  ContactUs: undefined;
};

export type MapStackParamList = {
  MapsList: undefined;
};

export type NotificationHistoryStackParamList = {
  NotificationHistoryList: undefined;
};

export type HistoryStackParamList = {
  List: undefined;
  Irregularity: undefined;
  NotificationDetails: { params: NotificationDetailsParams };
  TransactionDetails: { params: TransactionDetailsParams };
};

export type ComplaintStackParamList = {
  CheckStatus: undefined;
  /** the plate of the last check, as typed */
  MakeComplaint: { plate: string };
};

export type AppStackParamList = {
  Dashboard: undefined;
  Vehicles: NavigatorScreenParams<VehicleStackParamList> | undefined;
  Parking: NavigatorScreenParams<ParkingStackParamList> | undefined;
  Payment: NavigatorScreenParams<PaymentStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingStackParamList> | undefined;
  Logout: undefined;
  MoreApps: undefined;
  HelpMe: NavigatorScreenParams<HelpMeStackParamList> | undefined;
  Maps: NavigatorScreenParams<MapStackParamList> | undefined;
  NotificationHistory: NavigatorScreenParams<NotificationHistoryStackParamList> | undefined;
  History: NavigatorScreenParams<HistoryStackParamList> | undefined;
  Complaint: NavigatorScreenParams<ComplaintStackParamList> | undefined;
};

/** A screen of a stack the drawer holds: it opens its own stack's routes and the drawer's. */
export type DrawerStackScreenProps<
  ParamList extends ParamListBase,
  Route extends keyof ParamList & string,
> = CompositeScreenProps<StackScreenProps<ParamList, Route>, DrawerScreenProps<AppStackParamList>>;
