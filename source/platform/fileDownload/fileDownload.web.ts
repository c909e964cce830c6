import type { DownloadFile } from '.';
import { bodyFits } from './checks';

// The browser saves the file itself: a blob link that the page clicks once.
export const downloadFile: DownloadFile = async ({ url, headers, fileName, mimeType }) => {
  const answer = await fetch(url, { headers });
  if (answer.status !== 200) throw new Error(`Download falhou (${answer.status})`);
  const bytes = new Uint8Array(await answer.arrayBuffer());
  if (!bodyFits(mimeType, bytes)) throw new Error('Arquivo inválido');
  const link = document.createElement('a');
  link.href = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(link.href), 10_000);
  return fileName;
};
