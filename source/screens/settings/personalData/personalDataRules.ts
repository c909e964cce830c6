// Masks and checks of the personal-data form, and how the server's field errors reach it.
export {
  birthDateDigitsMessage as birthDateMessage,
  birthDateToIso as isoBirthDate,
  emailMessage,
  identificationDigits,
  maskBirthDate,
  maskIdentification,
  maskPhone,
  phoneDigits,
  phoneMessage,
  REQUIRED,
  requiredMessage as nameMessage,
} from '../../../utils/fields';

export const PERSONAL_FIELDS = ['name', 'email', 'identification', 'phone', 'birth_date', 'address'] as const;
export type PersonalField = (typeof PERSONAL_FIELDS)[number];
export type PersonalMessages = Partial<Record<PersonalField, string>>;

/** The stored calendar date (YYYY-MM-DD, perhaps with a time after it) as DD/MM/YYYY. */
export function shownBirthDate(stored: string | undefined | null): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(stored ?? '');
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** The CPF/CNPJ is locked here: it is only empty when the account has none. */
export const identificationMessage = (text: string) => (text ? '' : 'Campo Obrigatório.');

/** The first message the server gave for each field of the form; every other field's message is cleared. */
export function errorBagMessages(errors: Record<string, unknown> | undefined | null): PersonalMessages {
  const messages: PersonalMessages = {};
  for (const field of PERSONAL_FIELDS) {
    const list = errors?.[field];
    messages[field] = Array.isArray(list) && typeof list[0] === 'string' ? list[0] : '';
  }
  return messages;
}
