/** A PDF's first bytes are "%PDF-". */
export function isPdf(bytes: Uint8Array): boolean {
  const mark = [0x25, 0x50, 0x44, 0x46, 0x2d];
  return mark.every((byte, i) => bytes[i] === byte);
}

/** Whether the first bytes fit the asked type; types without a known mark are taken as they come. */
export const bodyFits = (mimeType: string, bytes: Uint8Array) => (mimeType === 'application/pdf' ? isPdf(bytes) : true);
