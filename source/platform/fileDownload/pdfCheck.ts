/** The message of every refused download: the screens show it to the driver. */
export const DOWNLOAD_FAILED = 'Não foi possível baixar o arquivo.';

export const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** A PDF body starts with "%PDF-", whatever the server says its type is. */
export function looksLikePdf(firstBytes: Uint8Array): boolean {
  const signature = [0x25, 0x50, 0x44, 0x46, 0x2d];
  return signature.every((byte, i) => firstBytes[i] === byte);
}
