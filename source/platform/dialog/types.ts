import type { ModalProps } from 'react-native';

export interface DialogModalProps extends ModalProps {
  /** What a screen reader calls the dialog: its title, or what it is for. */
  label: string;
  /** The `nativeID` of the text that says what the dialog is about (its message), read after its name. */
  describedBy?: string;
  /**
   * Escape in the browser: the dialog's own way out. Without it Escape falls to `onRequestClose`; a
   * dialog without a way out (or busy with a write) passes neither, and Escape leaves it open.
   */
  onEscape?: () => void;
  /**
   * A busy overlay rather than a dialog: it spans the whole window, and the focus goes back where the
   * toolkit puts it (a field whose leaving starts a search must not get it again unasked).
   */
  overlay?: boolean;
}
