import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { DownloadFile } from '.';
import { DOWNLOAD_FAILED, isWebAddress, looksLikePdf } from './pdfCheck';

function firstBytes(base64: string): Uint8Array {
  const decoded = globalThis.atob(base64);
  return Uint8Array.from(decoded, (char) => char.charCodeAt(0));
}

/** Saves into the app's documents and opens the system's viewer (its share sheet offers PDF apps). */
export const downloadFile: DownloadFile = async ({ url, headers, fileName, title }) => {
  if (!isWebAddress(url)) throw new Error(DOWNLOAD_FAILED);
  const target = `${FileSystem.documentDirectory ?? ''}${fileName}`;
  const result = await FileSystem.downloadAsync(url, target, { headers: headers ?? {} });
  const head = result.status === 200
    ? await FileSystem.readAsStringAsync(result.uri, { encoding: FileSystem.EncodingType.Base64, position: 0, length: 8 })
    : '';
  if (result.status !== 200 || !looksLikePdf(firstBytes(head))) {
    await FileSystem.deleteAsync(result.uri, { idempotent: true });
    throw new Error(DOWNLOAD_FAILED);
  }
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(result.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: title ?? fileName });
  }
};
