/** The digits of a text, in order: masks, blanks and letters dropped. */
export const onlyNumbersFromString = (text: string): string => text.replace(/[^0-9]/g, '');
