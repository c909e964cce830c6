// The phone of the confirmation screen: how it is shown, masked while typed and checked.
import { onPhoneMask, phoneDigits } from '../../../utils/fields';

export { phoneDigits as stripPhone, phoneMessage } from '../../../utils/fields';

/** The stored phone as the field first shows it: the display form for 11 digits, else plain digits. */
export function displayPhone(phone: string | undefined): string {
  const digits = phoneDigits(phone ?? '');
  return digits.length === 11 ? onPhoneMask(digits) : digits;
}

/** (DD) NNNNN-NNNN while typing; more than 11 digits or other characters stay as typed, unmasked. */
export const onChangePhone = onPhoneMask;
