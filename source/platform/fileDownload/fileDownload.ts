/*
 * Downloads a PDF into the app's documents folder and hands it to the system's share sheet. The
 * address is checked before the transfer starts, a timer bounds the transfer, and the status and
 * first bytes are checked before sharing. A failed transfer, a wrong status or a wrong signature
 * ends with the saved file deleted and one shared error message.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { REQUEST_TIMEOUT_MS } from '../../utils/deadline';
import type { DownloadFile } from './types';
import { DOWNLOAD_FAILED, isWebAddress, looksLikePdf } from './pdfCheck';

/**
 * `atob` yields one character per byte, so each char code is the byte; an empty string gives an
 * empty array, which fails the signature check.
 */
function firstBytes(base64: string): Uint8Array {
  const decoded = globalThis.atob(base64);
  return Uint8Array.from(decoded, (char) => char.charCodeAt(0));
}

/** The download, given up (and its partial file removed) after the client's time-out. */
async function downloadWithin(url: string, target: string, headers: Record<string, string>) {
  const task = FileSystem.createDownloadResumable(url, target, { headers });
  const timer = setTimeout(() => void task.cancelAsync().catch(() => undefined), REQUEST_TIMEOUT_MS);
  try {
    // A cancelled task resolves to nothing.
    return await task.downloadAsync();
  } finally {
    // Left running, the timer would later cancel a task that has already ended.
    clearTimeout(timer);
  }
}

/** Saves into the app's documents and opens the system's viewer (its share sheet offers PDF apps). */
export const downloadFile: DownloadFile = async ({ url, headers, fileName, title }) => {
  if (!isWebAddress(url)) throw new Error(DOWNLOAD_FAILED);
  const target = `${FileSystem.documentDirectory ?? ''}${fileName}`;
  const result = await downloadWithin(url, target, headers ?? {}).catch(() => undefined);
  const head =
    result?.status === 200
      ? await FileSystem.readAsStringAsync(result.uri, {
          encoding: FileSystem.EncodingType.Base64,
          position: 0,
          length: 8,
        })
      : '';
  if (!result || result.status !== 200 || !looksLikePdf(firstBytes(head))) {
    // Without a result there is no `uri`, so the target path is cleared; `idempotent` accepts that
    // no file exists there.
    await FileSystem.deleteAsync(result?.uri ?? target, { idempotent: true });
    throw new Error(DOWNLOAD_FAILED);
  }
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(result.uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: title ?? fileName,
    });
  }
};
