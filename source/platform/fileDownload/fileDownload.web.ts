import type { DownloadFile } from '.';
import { DOWNLOAD_FAILED, isWebAddress, looksLikePdf } from './pdfCheck';

/** Fetches the file, checks it is a PDF and hands it to the browser as a download of that name. */
export const downloadFile: DownloadFile = async ({ url, headers, fileName }) => {
  if (!isWebAddress(url)) throw new Error(DOWNLOAD_FAILED);
  const response = await fetch(url, { headers: headers ?? {} });
  if (response.status !== 200) throw new Error(DOWNLOAD_FAILED);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!looksLikePdf(bytes)) throw new Error(DOWNLOAD_FAILED);
  const address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the blob once the click ran; keep it a moment for slow download managers.
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
};
