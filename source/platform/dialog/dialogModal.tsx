import { Modal } from 'react-native';

import type { DialogModalProps } from '.';

// Phones name the dialog from its content; Escape does not exist there, the back key is `onRequestClose`.
export function DialogModal({ label, onEscape, ...modal }: DialogModalProps) {
  void label;
  void onEscape;
  return <Modal {...modal} />;
}
