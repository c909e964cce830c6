// No screen calls it in this edition; it stays as one of the named helpers the design asks for.
/** The text with every run from "<" to the next ">" taken out. */
export const removeHtmlTags = (text: string) => text.replace(/<[^>]*>/g, '');
