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

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** For tests: forget every alert. */
export function clearAlerts() {
  queue = [];
  emit();
}
