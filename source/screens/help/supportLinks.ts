// The support texts and links of the help centre.
import type { HoursRange } from '../../config/edition';
import { onlyNumbersFromString } from '../../utils/onlyNumbersFromString';

/** The messenger's public chat address; the number and the greeting follow it. */
export const WHATSAPP_CHAT_BASE = 'https://wa.me';
const GREETING = 'Olá, poderia me ajudar?';

export function supportHoursText(hours: { weekdays: HoursRange; saturday: HoursRange }): string {
  return (
    'Horários de Atendimento\n' +
    `    Segunda à sexta: ${hours.weekdays.begin} às ${hours.weekdays.end}.\n` +
    `    Sábado: ${hours.saturday.begin} às ${hours.saturday.end}.`
  );
}

/** The chat link for the support number, or null when the driver's record has none. */
export function whatsappLink(number: string | undefined | null): string | null {
  if (!number) return null;
  return `${WHATSAPP_CHAT_BASE}/${onlyNumbersFromString(number)}?text=${encodeURIComponent(GREETING)}`;
}
