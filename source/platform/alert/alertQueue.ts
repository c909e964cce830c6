import type { AlertButton } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = () => void;

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  listeners.forEach((listener) => listener());
}

/** An alert asked for while another shows waits its turn, as on the phones. */
export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]) {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  emit();
}

export function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

/** Closes the alert, then runs the pressed button's callback, which may ask for the next alert. */
export function answerAlert(id: number, button: AlertButton) {
  if (queue[0]?.id !== id) return;
  queue = queue.slice(1);
  emit();
  button.onPress?.();
}

/**
 * The choice Escape stands for: the one marked as the cancel, else a lone button, else the first
 * button that only closes the alert. An alert whose every button acts has no way out by Escape.
 */
export function escapeButtonOf(alert: QueuedAlert): AlertButton | undefined {
  return (
    alert.buttons.find((button) => button.style === 'cancel') ??
    (alert.buttons.length === 1 ? alert.buttons[0] : alert.buttons.find((button) => !button.onPress))
  );
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** For tests: forget every alert. */
export function clearAlerts() {
  queue = [];
  emit();
}
