/** The text with its first character in capitals; anything that is not a text gives "". */
export function capitalize(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/**
 * A name field's text after an edit: a letter typed at the end that starts a word is put in
 * capitals, as a phone keyboard's automatic capitals do, while later corrections stay as written.
 */
export function capitalizeAsTyped(previous: string, next: string): string {
  if (next.length !== previous.length + 1 || !next.startsWith(previous)) return next;
  const startsWord = previous === '' || /\s$/.test(previous);
  return startsWord ? previous + next.slice(-1).toUpperCase() : next;
}
