import { PermissionsAndroid, Platform } from 'react-native';

import { downloadFile } from '../../../platform/fileDownload';
import { ReportService } from '../../../services/ReportService';
import { ApiError, isRefusedSession } from '../../../services/api';

export const PDF_FAILED = 'Não foi possível gerar seu PDF.';
export const NOT_READY_WAIT_MS = 7_000;
export const NOT_READY_ALLOWANCE = 5;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Saves the finished report under a new name (the time in milliseconds) and offers it to the viewer. */
export function downloadUrl(url: string): Promise<void> {
  return downloadFile({ url, fileName: `report${Date.now()}.pdf`, title: 'relatório' });
}

/**
 * Asks for the report's address until it is ready, allowing `allowance` not-ready answers, each
 * followed by a wait; any other failure ends the wait at once. It goes on to its end when the screen
 * that asked for it has gone: the report is saved when ready.
 */
export async function downloadPdfFromPending(
  id: number | string,
  allowance: number = NOT_READY_ALLOWANCE,
): Promise<void> {
  let url: string | undefined;
  let notReady = 0;
  while (notReady < allowance && !url) {
    try {
      const answer = await ReportService.getPdfUrl({ id });
      // An answer without an address counts as not ready, so the wait still ends within the allowance.
      if (typeof answer?.url === 'string' && answer.url) url = answer.url;
      else {
        notReady += 1;
        await wait(NOT_READY_WAIT_MS);
      }
    } catch (error) {
      // A refused session is told as such: the driver is being signed out.
      if (isRefusedSession(error)) throw error;
      if (!(error instanceof ApiError) || error.type !== 'PdfNotReadyException') throw new Error(PDF_FAILED);
      notReady += 1;
      await wait(NOT_READY_WAIT_MS);
    }
  }
  if (!url) throw new Error(PDF_FAILED);
  await downloadUrl(url);
}

/** Whether the app may write to the public Download folder; only older Android versions ask. */
export async function requestPermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 33) return true;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Armazenamento',
      message: 'É necessário permitir o uso do armazenamento. Permitir?',
      buttonNegative: 'Não',
      buttonPositive: 'Sim',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
