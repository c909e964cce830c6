import type { ActivationHistoryItem, PlateHistoryFilter, TransactionDetailsParams } from '../../../services/types';
import { DateFilter } from '../../../utils/enums';
import { UtilsService } from '../../../utils/UtilsService';
import { PARKING_TITLE } from '../wallet/transactionRules';

export type NotificationChoice = '0' | 'false' | 'true';

export const ACTIVATION_TYPE_ITEMS: { label: string; value: NotificationChoice }[] = [
  { label: 'Todos', value: '0' },
  { label: 'Estacionamento', value: 'false' },
  { label: 'Autuado', value: 'true' },
];

const STATUS_TITLES: Record<number, string> = { 1: 'Pendência', 2: 'Notificado', 4: 'Autuado' };

/** The filter of the list and of both reports: every plate of the driver, the period, the notice flag. */
export function getFilters(plates: string[], period: DateFilter, choice: NotificationChoice): PlateHistoryFilter {
  const range = UtilsService.getDateFilter(period) ?? UtilsService.getDateFilter(DateFilter.today)!;
  return {
    plateIn: plates,
    date_time_begin: range.date_time_begin.toISOString(),
    date_time_end: range.date_time_end.toISOString(),
    ...(choice === '0' ? {} : { notification: choice }),
  };
}

/** Only systematic records show their notice's status as the title; others are parking. */
export function activationTitle(record: Partial<ActivationHistoryItem>): string {
  const status = record.parking_notification_status;
  if (status !== null && status !== undefined && record.systematic) return STATUS_TITLES[status] ?? '';
  return PARKING_TITLE;
}

/** What "TransactionDetails" receives for an activation; members of its transaction win. */
export function activationDetails(record: Partial<ActivationHistoryItem>): TransactionDetailsParams {
  const time = typeof record.time === 'string' ? parseInt(record.time, 10) : record.time;
  return {
    totalTimeActivation: time ? Number(time) : null,
    ticketAuth: record.id !== undefined && record.id !== null ? String(record.id) : null,
    chargeback: record.chargeback,
    plate: record.plate,
    beginTime: record.date_time_begin ?? null,
    activationId: record.id ?? null,
    ...(record.transaction ?? {}),
  };
}
