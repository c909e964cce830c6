const DIGIT = /[0-9]/;
const LETTER = /[a-zA-Z]/;

/** The Mercosul look: a foreign plate, or a digit among the first three or a letter after them. */
export function isMercosulLook(plate: string | undefined | null, foreignPlate = false): boolean {
  if (foreignPlate) return true;
  const text = plate ?? '';
  return DIGIT.test(text.slice(0, 3)) || LETTER.test(text.slice(3));
}

/** Only the old form (three letters, then digits only) is drawn with a hyphen after the third character. */
export function plateDisplayText(plate: string | undefined | null, foreignPlate = false): string {
  const text = plate ?? '';
  if (foreignPlate || text.length <= 3 || isMercosulLook(text)) return text;
  return `${text.slice(0, 3)}-${text.slice(3)}`;
}
