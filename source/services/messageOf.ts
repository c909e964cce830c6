import { showAlert } from '../platform/alert';
import { isRefusedSession } from './api';

/** The text a failed call gives the driver: the server's explanation or the client's own failure text. */
export function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Ocorreu um erro';
}

/** A refused session says so (the driver is being signed out); any other failure gets the screen's own text. */
export const failureText = (error: unknown, screenText: string) =>
  isRefusedSession(error) ? error.message : screenText;

/**
 * Tells a refused session in the platform alert, which outlives the screen that the sign-out takes
 * away; true when it did, so the screen shows nothing of its own.
 */
export function toldSessionEnded(error: unknown): boolean {
  if (!isRefusedSession(error)) return false;
  showAlert('', error.message);
  return true;
}
