// The identification masks of the sign-in, recovery and sign-up forms.
import type { TextInputProps } from 'react-native';

import { identificationChars, isCnpjIdentification } from '../../utils/validators';

const stripMask = (text: string) => text.replace(/[.\-/]/g, '');

/** Cuts the digits into groups of the given sizes and joins the non-empty groups with the separators. */
function applyGroups(digits: string, sizes: number[], separators: string[]): string {
  let out = '';
  let start = 0;
  sizes.forEach((size, index) => {
    const group = digits.slice(start, start + size);
    start += size;
    if (group === '') return;
    out += (index > 0 ? separators[index - 1] : '') + group;
  });
  return out;
}

/** NNN.NNN.NNN-NN while typing; anything that is not up to 11 digits comes back stripped, unmasked. */
export function maskCPF(text: string): string {
  const stripped = stripMask(text);
  if (!/^\d{0,11}$/.test(stripped)) return stripped;
  return applyGroups(stripped, [3, 3, 3, 2], ['.', '.', '-']);
}

/**
 * NN.NNN.NNN/NNNN-NN while typing, letters (capitals) taking the places of digits as in AA.AAA.AAA/AAAA-00;
 * anything that is not up to 14 such characters comes back stripped, unmasked.
 */
export function maskCNPJ(text: string): string {
  const stripped = stripMask(text);
  if (!/^[0-9A-Z]{0,14}$/.test(stripped)) return stripped;
  return applyGroups(stripped, [2, 3, 3, 4, 2], ['.', '.', '/', '-']);
}

/** The identification as the back-end wants it, without the mask: its digits and a new CNPJ's letters. */
export const identificationDigits = (text: string) => identificationChars(text);

/** The longest identification, a CNPJ, has 14 characters. */
const MAX_IDENTIFICATION_CHARS = 14;

/**
 * The mask an identification field shows: a letter, or more than 11 characters, makes a CNPJ, however
 * the text came in. Letters show in capitals; anything else that is not a digit is dropped, so the
 * field keeps masking the characters around it.
 */
export function maskIdentification(text: string): string {
  const chars = identificationChars(text).slice(0, MAX_IDENTIFICATION_CHARS);
  return isCnpjIdentification(chars) ? maskCNPJ(chars) : maskCPF(chars);
}

/** How every identification field is typed in: letters as well as digits, in capitals, never corrected. */
export const IDENTIFICATION_INPUT: TextInputProps = {
  keyboardType: 'default',
  autoCapitalize: 'characters',
  autoCorrect: false,
  spellCheck: false,
  maxLength: 18,
};
