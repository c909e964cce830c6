import { REQUEST_TIMEOUT_MS, startDeadline } from '../../utils/deadline';
import type { DownloadFile } from './types';
import { DOWNLOAD_FAILED, isWebAddress, looksLikePdf } from './pdfCheck';

/** Fetches the file within the client's time-out, checks it is a PDF, saves it under its name and opens it in a new tab. */
export const downloadFile: DownloadFile = async ({ url, headers, fileName }) => {
  if (!isWebAddress(url)) throw new Error(DOWNLOAD_FAILED);
  const deadline = startDeadline(REQUEST_TIMEOUT_MS);
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    const response = await fetch(url, { headers: headers ?? {}, signal: deadline.signal });
    if (response.status !== 200) throw new Error(DOWNLOAD_FAILED);
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch {
    // No answer within the time-out, a dropped connection or a refusal: nothing is saved.
    throw new Error(DOWNLOAD_FAILED);
  } finally {
    deadline.clear();
  }
  if (!looksLikePdf(bytes)) throw new Error(DOWNLOAD_FAILED);
  const address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser's own viewer stands in for the phone's: the saved file opens beside the app. A
  // browser that blocks the tab still has the file in its downloads.
  window.open(address, '_blank', 'noopener');
  // The browser has taken the blob once the click ran; keep it a moment for slow download managers.
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
};
