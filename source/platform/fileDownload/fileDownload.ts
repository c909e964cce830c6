import { deleteAsync, documentDirectory, downloadAsync, readAsStringAsync, EncodingType } from 'expo-file-system/legacy';

import type { DownloadFile } from '.';
import { bodyFits } from './checks';

// The file goes to the app's documents folder; a refused or malformed answer is removed again.
export const downloadFile: DownloadFile = async ({ url, headers, fileName, mimeType }) => {
  const target = `${documentDirectory ?? ''}${fileName}`;
  const answer = await downloadAsync(url, target, { headers });
  const head = answer.status === 200 ? await readAsStringAsync(answer.uri, { encoding: EncodingType.Base64, length: 8, position: 0 }) : '';
  const bytes = Uint8Array.from(atob(head), (c) => c.charCodeAt(0));
  if (answer.status !== 200 || !bodyFits(mimeType, bytes)) {
    await deleteAsync(answer.uri, { idempotent: true });
    throw new Error(`Download falhou (${answer.status})`);
  }
  return answer.uri;
};
