import type { IrregularityStatus, NotificationType, TransactionType } from '../../utils/enums';

/** One irregularity notice of a plate. */
export interface IrregularityRecord {
  id: number;
  plate: string;
  date_time: string;
  address: string;
  status: IrregularityStatus;
  status_enum: string;
  /** centavos */
  price: number;
  hasBonus: boolean;
  type_enum: string;
  obs?: string | null;
  parking_notification_type?: { description: string };
  lat: number;
  lng: number;
}

export interface TransactionParkingActivate {
  date_time_begin: string;
  date_time_end: string;
  parking?: { name: string };
  external_id?: string;
  sector?: { name: string };
  location?: { type?: string; coordinates: [number, number] };
}

export interface TransactionOrder {
  payment_form_id: number;
  tax: number;
  discount: number;
  confirmed_at: string;
  /** JSON text; its `payment_form_input[0].card` holds the card shown on the receipt */
  transaction_params?: string;
}

/** One item of the wallet transaction history. */
export interface Transaction {
  transaction_id: number;
  type: TransactionType;
  created_at: string;
  date_time?: string | null;
  /** centavos, a number or a text of digits */
  amount: number | string;
  payment_form_name: string;
  chargeback: boolean;
  plate: string | null;
  /** minutes, a number or a text of digits */
  time?: number | string | null;
  parking_activate?: TransactionParkingActivate | null;
  order?: TransactionOrder[];
  notifications?: IrregularityRecord[];
}

/** Filter of the wallet transaction history and its reports; dates as ISO texts. */
export interface TransactionFilter {
  created_at_begin: string;
  created_at_end: string;
  /** 0 for all kinds */
  type?: TransactionType | 0 | null;
  typeIn?: TransactionType[] | null;
}

/** One item of the activation history by plate. */
export interface ActivationHistoryItem {
  id: number;
  plate: string;
  date_time_begin: string;
  time: number;
  chargeback: boolean;
  systematic: boolean;
  parking_notification_status?: number | null;
  transaction: Partial<Transaction>;
}

/** One message of the message history. */
export interface RelationshipMessage {
  id: number;
  description: string;
  created_at: string;
}

export interface RelationshipFilter {
  date_time_begin: Date;
  date_time_end: Date;
  type_in: NotificationType[];
}

/** What "TransactionDetails" shows: a listed transaction, or an activation's details with its transaction. */
export type TransactionDetailsParams = Partial<Transaction> & {
  totalTimeActivation?: number | null;
  ticketAuth?: string | null;
  beginTime?: string | null;
  activationId?: number | null;
};

/** What "NotificationDetails" shows: one notice, with its place when it is known. */
export type NotificationDetailsParams = Partial<IrregularityRecord> & {
  coordinate?: { latitude?: number | null; longitude?: number | null };
};
