import type { IrregularityRecord, ListResponse, NotificationDetailsParams } from '../../../services/types';
import { IrregularityStatus } from '../../../utils/enums';
import { dateTimeText, formatPlate } from '../historyFormat';
import { Tone } from '../../../theme/tone';

export type NoticeRow = IrregularityRecord & { checked: boolean };

export const STATUS_FILTER_ITEMS = [
  { label: 'Notificado', value: IrregularityStatus.NOTIFICADO },
  { label: 'Pago', value: IrregularityStatus.PAGO },
  { label: 'Autuado', value: IrregularityStatus.AUTUADO },
];

/** Never listed: cancelled, disregarded and pending notices. */
export const EXCLUDED_STATUSES = [
  IrregularityStatus.CANCELADO,
  IrregularityStatus.DESCONSIDERADO,
  IrregularityStatus.PENDENTE,
];

/** The status asked for: the chosen one, or every status the picker offers. */
export const statusArgument = (filter: number | null): number | number[] =>
  filter ?? STATUS_FILTER_ITEMS.map((item) => item.value);

export function statusColor(statusText: string): string {
  switch (statusText) {
    case 'PENDENTE':
    case 'NOTIFICADO':
    case 'AUTUADO':
      return Tone.errorText;
    case 'PAGO':
      return Tone.positiveText;
    case 'CANCELADO':
    case 'DESCONSIDERADO':
      return Tone.neutralStatusText;
    default:
      return Tone.blackText;
  }
}

/** Only open notices can be ticked for payment. */
export const canTick = (row: Partial<IrregularityRecord>) => (row.status_enum ?? '').toUpperCase() === 'NOTIFICADO';

/** A row's tick box, named by the plate and by the time of the notice, which tell apart two of one plate. */
export const tickLabel = (row: Pick<IrregularityRecord, 'plate' | 'date_time'>) =>
  `Selecionar ${formatPlate(row.plate) ?? ''}, ${dateTimeText(row.date_time)}`;

/** The rows listed and the total of those ticked, in centavos. */
export interface NoticeList {
  rows: NoticeRow[];
  total: number;
}

/** One page of the answer, its rows unticked, and how many pages there are; an answer without rows is malformed. */
export function readNoticePage(answer: ListResponse<IrregularityRecord> | undefined): {
  rows: NoticeRow[];
  totalPages: number;
} {
  if (!Array.isArray(answer?.data)) throw new Error('malformed');
  return {
    rows: answer.data.map((record) => ({ ...record, checked: false })),
    totalPages: Number(answer.meta?.last_page ?? 0) || 0,
  };
}

/** The list once a page has come: the first page starts the list and its total again, a later one adds its rows. */
export const withPage = (list: NoticeList, page: number, rows: NoticeRow[]): NoticeList =>
  page === 1 ? { rows, total: 0 } : { rows: [...list.rows, ...rows], total: list.total };

/** Only an answer, with nothing loading or failed since, lets an empty list say that nothing was found. */
export const saysNothingFound = (state: { refreshing: boolean; failed: boolean; answered: boolean }) =>
  !state.refreshing && !state.failed && state.answered;

/** Flips one row's tick and moves the total by its price; the list is copied, never changed in place. */
export function toggleRow(rows: NoticeRow[], index: number, total: number): NoticeList {
  const row = rows[index];
  if (!row) return { rows, total };
  const flipped = { ...row, checked: !row.checked };
  const price = Number(row.price) || 0;
  const next = [...rows];
  next[index] = flipped;
  return { rows: next, total: flipped.checked ? total + price : total - price };
}

/** What the details screen receives for a listed notice. */
export function noticeDetails(row: Partial<IrregularityRecord>): NotificationDetailsParams {
  return {
    id: row.id,
    plate: formatPlate(row.plate) as string | undefined,
    date_time: row.date_time,
    type_enum: row.type_enum,
    obs: row.obs,
    parking_notification_type: row.parking_notification_type,
    address: row.address,
    status: row.status,
    status_enum: row.status_enum,
    coordinate: { latitude: row.lat, longitude: row.lng },
  };
}
