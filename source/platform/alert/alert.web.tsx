/*
 * Puts `showAlert` calls into the shared queue and draws that queue in a top layer, so an alert
 * appears only while `AlertHost` is mounted.
 */
import { AlertDialog } from './AlertDialog';
import { enqueueAlert } from './alertQueue';
import type { ShowAlert } from './types';
import { TopLayer } from '../topLayer';

export const showAlert: ShowAlert = (title, message, buttons) => enqueueAlert(title, message, buttons);

const ALERT_LAYER = 100000;

export function AlertHost() {
  return (
    <TopLayer zIndex={ALERT_LAYER}>
      <AlertDialog />
    </TopLayer>
  );
}
