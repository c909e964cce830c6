// Numeric codes shared with the back-end. The numbers travel in records, bodies, queries and route
// parameters, so every value is fixed, gaps included.
/* eslint-disable @typescript-eslint/no-redeclare -- each constant also names the type of its values */

/** How a purchase is paid (`payment_form_id`). Nothing is numbered 6 to 9. */
export const PaymentForm = {
  money: 1,
  credit: 2,
  debit: 3,
  wallet: 4,
  boleto: 5,
  picPay: 10,
  pix: 11,
} as const;
export type PaymentForm = (typeof PaymentForm)[keyof typeof PaymentForm];

/** What a purchase is for: the `transactionType` route parameter of the payment flow. */
export const TransactionEnum = {
  BuyCreditScreen: 1,
  ParkingActivation: 6,
  NotificationPayment: 17,
} as const;
export type TransactionEnum = (typeof TransactionEnum)[keyof typeof TransactionEnum];

/** A period of the history screens. */
export const DateFilter = {
  today: 0,
  yesterday: 1,
  lastSevenDays: 2,
  lastMonth: 3,
  lastThreeMonths: 4,
  lastSixMonths: 5,
  lastYear: 6,
} as const;
export type DateFilter = (typeof DateFilter)[keyof typeof DateFilter];

export interface DaysAgoFilterItem {
  readonly label: string;
  readonly value: DateFilter;
}

/** The period picker's items, in the order of their values; the screens start on the first. */
export const DaysAgoFilter: readonly DaysAgoFilterItem[] = [
  { label: 'Hoje', value: DateFilter.today },
  { label: 'Ontem', value: DateFilter.yesterday },
  { label: 'Última semana', value: DateFilter.lastSevenDays },
  { label: 'Último mês', value: DateFilter.lastMonth },
  { label: 'Últimos 3 meses', value: DateFilter.lastThreeMonths },
  { label: 'Últimos 6 meses', value: DateFilter.lastSixMonths },
  { label: 'Últimos 12 meses', value: DateFilter.lastYear },
];

/** Kinds of message in the message history. */
export const NotificationType = {
  push: 4,
  info: 11,
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** Parking state of one of the driver's plates (`status` of a plate record). */
export const VehicleStatus = {
  free: 1,
  parked: 2,
  scheduled: 3,
  irregular: 4,
  warning: 5,
} as const;
export type VehicleStatus = (typeof VehicleStatus)[keyof typeof VehicleStatus];

/** Kind of a parking period (`type` of an activation); read both ways, number to name and back. */
export enum ActivationType {
  normal = 1,
  irregular = 2,
  warning = 3,
}

export const LocationType = {
  Point: 'Point',
} as const;
export type LocationType = (typeof LocationType)[keyof typeof LocationType];

/** Kinds of wallet transaction (`type` of a transaction); read both ways, number to name and back. */
export enum TransactionType {
  credit_sale = 1,
  notification_payment_by_wallet = 5,
  parking_activation_wallet = 6,
  credit_transfer = 8,
  notification_payment_by_payment = 17,
  parking_activation_automatic = 20,
  credit_voucher = 22,
  elderly_bonus_recharge = 23,
}

/** Status of an irregularity notice (`status` of a notice record). */
export const IrregularityStatus = {
  PENDENTE: 1,
  NOTIFICADO: 2,
  PAGO: 3,
  AUTUADO: 4,
  CANCELADO: 5,
  DESCONSIDERADO: 6,
} as const;
export type IrregularityStatus = (typeof IrregularityStatus)[keyof typeof IrregularityStatus];
