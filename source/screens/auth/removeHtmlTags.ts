/** The text with every run from "<" to the next ">" taken out. */
export const removeHtmlTags = (text: string) => text.replace(/<[^>]*>/g, '');
