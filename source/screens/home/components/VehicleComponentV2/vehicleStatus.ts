/*
 * Turns a plate record into what the status button and the vehicle icon show: text lines, a
 * palette key and an irregularity flag. Date texts go through parseDateTime and then timeOf, so an
 * unreadable time reaches statusLines as null. Statuses without a case of their own share a
 * default that depends on the edition's parking button.
 */
import { format } from 'date-fns/format';

import { APP_CUSTOM } from '../../../../config/edition';
import type { PlateRecord } from '../../../../services/types';
import type { ColorKey } from '../../../../theme/colors';
import { VehicleStatus } from '../../../../utils/enums';

/** Reads the back-end's date texts ("2024-05-10 14:05:09" or ISO) as local times; null when unreadable. */
export function parseDateTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  // A blank between date and time is not a standard form, so "2024-05-10 14:05:09" becomes
  // "2024-05-10T14:05:09", which is read as local time.
  const date = new Date(/^\d{4}-\d{2}-\d{2} \d/.test(text) ? text.replace(' ', 'T') : text);
  // An unreadable text still gives a Date object, with NaN as its time; date-fns would throw on
  // formatting it.
  return Number.isNaN(date.getTime()) ? null : date;
}

export function timeOf(text: string | null | undefined, pattern: 'HH:mm' | 'HH:mm:ss'): string | null {
  const date = parseDateTime(text);
  return date ? format(date, pattern) : null;
}

const freeColor = (): ColorKey => (APP_CUSTOM.dashboard.showParkingButton ? 'success:100' : 'gray:400');

export function statusColor(status: number): ColorKey {
  switch (status) {
    case VehicleStatus.parked:
      return 'info:200';
    case VehicleStatus.scheduled:
      return 'gray:400';
    case VehicleStatus.irregular:
      return 'danger:200';
    case VehicleStatus.warning:
      return 'danger:300';
    default:
      return freeColor();
  }
}

/** The one or two lines of the status button; a line whose time is missing is left out. */
export function statusLines(record: PlateRecord): string[] {
  const end = timeOf(record.activation?.date_time_end, 'HH:mm:ss');
  const begin = timeOf(record.activation?.date_time_begin, 'HH:mm');
  switch (record.status) {
    case VehicleStatus.parked:
      // Parked puts the time above the word; irregular and warning put it below.
      return end ? [end, 'Estacionado'] : ['Estacionado'];
    case VehicleStatus.scheduled:
      return begin ? ['Agendado', `Início: ${begin}`] : ['Agendado'];
    case VehicleStatus.irregular:
    case VehicleStatus.warning:
      return end ? ['Irregular', end] : ['Irregular'];
    default:
      return [APP_CUSTOM.dashboard.showParkingButton ? 'Estacionar' : 'Não ativado'];
  }
}

/** Whether the record comes from an irregularity notice. */
export const fromIrregularity = (record: PlateRecord): boolean =>
  record.activation?.parking_notification_id !== undefined &&
  record.activation?.parking_notification_id !== null &&
  String(record.activation.parking_notification_id) !== '';
