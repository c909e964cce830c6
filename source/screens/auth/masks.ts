// The identification masks of the sign-in, recovery and sign-up forms.
import { onlyNumbersFromString } from '../../utils/onlyNumbersFromString';
import { isCnpjIdentification } from '../../utils/validators';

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

/** NN.NNN.NNN/NNNN-NN while typing; anything that is not up to 14 digits comes back stripped, unmasked. */
export function maskCNPJ(text: string): string {
  const stripped = stripMask(text);
  if (!/^\d{0,14}$/.test(stripped)) return stripped;
  return applyGroups(stripped, [2, 3, 3, 4, 2], ['.', '.', '/', '-']);
}

/** The identification's digits as the back-end wants them: the text without ".", "-" and "/". */
export const identificationDigits = (text: string) => stripMask(text);

/** The longest identification, a CNPJ, has 14 digits. */
const MAX_IDENTIFICATION_DIGITS = 14;

/**
 * The mask an identification field shows: more than 11 digits is a CNPJ, however the text came in.
 * A typed letter or blank is dropped, so the field keeps masking the digits around it.
 */
export function maskIdentification(text: string): string {
  const digits = onlyNumbersFromString(text).slice(0, MAX_IDENTIFICATION_DIGITS);
  return isCnpjIdentification(digits) ? maskCNPJ(digits) : maskCPF(digits);
}
