import { Modal } from 'react-native';

import type { DialogModalProps } from './types';

// Phones name the dialog from its content; Escape does not exist there, the back key is `onRequestClose`.
export function DialogModal({ label, describedBy, onEscape, overlay, ...modal }: DialogModalProps) {
  void label;
  void describedBy;
  void onEscape;
  void overlay;
  return <Modal {...modal} />;
}
