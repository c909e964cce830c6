import { APP_CUSTOM } from '../../../config/edition';
import type { Activation, ActivationDetails } from '../../../services/types';
import { ActivationType } from '../../../utils/enums';
import { timeOf } from '../../home/components/VehicleComponentV2/vehicleStatus';

/** No remaining time known (at entry, and while the app is away). */
export const NO_REMAINING = -1;
/** An extension of a period this long or longer warns about the city's maximum stay first. */
export const LONG_STAY_MINUTES = 120;

const pad = (n: number) => String(n).padStart(2, '0');

/** Seconds as a time of day past midnight, "HH:mm:ss" (a day or more wraps round); nothing while unknown. */
export function remainingText(seconds: number): string {
  if (seconds < 0) return '';
  const s = Math.floor(seconds);
  return `${pad(Math.floor(s / 3600) % 24)}:${pad(Math.floor(s / 60) % 60)}:${pad(s % 60)}`;
}

/** Shown for a value the answer did not carry: never a made-up one. */
const NO_VALUE = '—';

/** Minutes as a time of day past midnight, "HH:mm" (90 gives 01:30); a dash when the minutes are unknown. */
export function durationText(minutes: number | null | undefined): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return NO_VALUE;
  return `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}`;
}

/**
 * What the screen shows of the period: its details once loaded; until then (or when they failed) no
 * ticket and a dash for the hours, never made-up values. `ticket` is what the ticket prints.
 */
export function parkedView(details: ActivationDetails | null) {
  if (!details) return { timeMinutes: 1, plate: '', beginText: NO_VALUE, endText: NO_VALUE, ticket: null };
  const beginText = timeOf(details.date_time_begin, 'HH:mm:ss') ?? '';
  return {
    timeMinutes: details.time ?? 1,
    plate: details.plate ?? '',
    beginText,
    endText: timeOf(details.date_time_end, 'HH:mm:ss') ?? '',
    ticket: {
      plate: details.plate ?? '',
      price: details.price ?? 0,
      beginText,
      sector: details.sector ?? '',
      timeText: durationText(details.time),
      authentication: details.external_id ?? '',
    },
  };
}

/** The elapsed share of the ring in degrees; an empty ring when the angle falls outside [0, 360). */
export function ringAngle(timeMinutes: number, remaining: number): number {
  const total = timeMinutes * 60;
  const angle = (((total - remaining) * 100) / total) * 3.6;
  return angle >= 0 && angle < 360 ? angle : 0;
}

const isWarning = (activation: Activation | undefined) => activation?.type === ActivationType.warning;

/** The extend button: for a warning period while time remains, or for an extendable period not yet left. */
export function extendButton(
  activation: Activation | undefined,
  remaining: number,
  extendable: boolean,
  left: boolean,
): { shown: boolean; label: string } {
  const shown = (isWarning(activation) && remaining > 0) || (extendable && APP_CUSTOM.parking.extendTime && !left);
  return { shown, label: isWarning(activation) ? 'Estacionar' : 'Estender tempo' };
}

/**
 * "Sair da Vaga" while the period is running and at least the server's minimum time is left; a
 * driver record without that minimum counts it as none.
 */
export const leaveShown = (left: boolean, remaining: number, fractionTime: number | undefined) =>
  APP_CUSTOM.parking.exit && !left && remaining >= (fractionTime ?? 0) * 60;

/** Whether the period comes from an irregularity notice. */
export function fromIrregularity(activation: Activation | undefined): boolean {
  const id = activation?.parking_notification_id;
  return id !== undefined && id !== null && String(id) !== '' && Number(id) !== 0;
}

export function irregularityText(activation: Activation): string {
  if (isWarning(activation)) {
    return `Seu veículo está em aviso de Irregularidade pelo período de ${activation.time} minutos. Para evitar que esse aviso se torne uma Irregularidade, ative seu veículo clicando no botão "Estacionar".`;
  }
  return APP_CUSTOM.irregularities.activation_text.split(':time').join(String(activation.time));
}
