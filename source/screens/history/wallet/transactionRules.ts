import { APP_CUSTOM } from '../../../config/edition';
import type { Transaction, TransactionFilter } from '../../../services/types';
import { DateFilter, TransactionType } from '../../../utils/enums';
import { UtilsService } from '../../../utils/UtilsService';

export interface TypeFilterItem {
  label: string;
  value: number;
}

/** The "Tipo" entries; the elderly recharge only where the edition offers it, and the credit label follows. */
export function typeFilterItems(showElderlyFilter: boolean = APP_CUSTOM.history.showElderlyFilter): TypeFilterItem[] {
  return showElderlyFilter
    ? [
        { label: 'Todos', value: 0 },
        { label: 'Compra de Crédito', value: 1 },
        { label: 'Estacionamento', value: 2 },
        { label: 'Recarga Bônus Idoso/PNE', value: 3 },
        { label: 'Pagamento de Notificação', value: 4 },
      ]
    : [
        { label: 'Todos', value: 0 },
        { label: 'Compra de crédito', value: 1 },
        { label: 'Estacionamento', value: 2 },
        { label: 'Pagamento de Notificação', value: 4 },
      ];
}

const NOTICE_PAYMENTS = 4;

/** The `type` the back-end is asked for; 0 asks for every kind. */
export function getTypeParamFromFilter(value: number): number {
  switch (value) {
    case 1:
      return TransactionType.credit_sale;
    case 2:
      return TransactionType.parking_activation_wallet;
    case 3:
      return TransactionType.elderly_bonus_recharge;
    default:
      return 0;
  }
}

/** The filter of the list and of both reports, for a period and a "Tipo" value. */
export function transactionFilter(period: DateFilter, typeValue: number): TransactionFilter {
  const range = UtilsService.getDateFilter(period) ?? UtilsService.getDateFilter(DateFilter.today)!;
  const notices = typeValue === NOTICE_PAYMENTS;
  return {
    created_at_begin: range.date_time_begin.toISOString(),
    created_at_end: range.date_time_end.toISOString(),
    type: notices ? null : (getTypeParamFromFilter(typeValue) as TransactionFilter['type']),
    typeIn: notices
      ? [TransactionType.notification_payment_by_wallet, TransactionType.notification_payment_by_payment]
      : null,
  };
}

export const PARKING_TITLE = 'Estacionamento';

/** The card title of a transaction kind; empty for kinds the app does not know. */
export function transactionTitle(type: number | undefined): string {
  switch (type) {
    case 6:
    case 20:
      return PARKING_TITLE;
    case 5:
    case 17:
      return 'Pagamento de notificação';
    case 1:
    case 8:
    case 22:
      return 'Compra de crédito';
    case 23:
      return 'Bônus Idoso/PNE';
    default:
      return '';
  }
}

/** "60 min" for a parking card with minutes; nothing otherwise. */
export function parkingTimeText(title: string, time: Transaction['time']): string | null {
  const minutes = typeof time === 'string' ? parseInt(time, 10) : time;
  if (title !== PARKING_TITLE || !minutes) return null;
  return `${minutes} min`;
}

/** A record's list key: its transaction number, or its place in the list. */
export const transactionKey = (record: Partial<Transaction>, index: number) =>
  record.transaction_id !== undefined && record.transaction_id !== null ? String(record.transaction_id) : String(index);
