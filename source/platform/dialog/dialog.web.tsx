import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { DialogModalProps } from './types';
import { COLUMN_MAX_WIDTH } from '../../config/dimensions';
import { Tone } from '../../theme/tone';

// The control of the app's own page (not of a dialog, which the page holds apart) that had the
// focus last: where the focus goes back to when a dialog closes. The toolkit returns it to what had
// the focus when the dialog opened, which is nothing when the dialog came up over the busy overlay
// of the action that opened it.
let lastOutside: HTMLElement | null = null;
document.addEventListener(
  'focusin',
  (event) => {
    if (event.target instanceof HTMLElement && event.target.closest('#root')) lastOutside = event.target;
  },
  true,
);

/** Back to `control` once the dialog has gone, unless the focus found a place of its own. */
function returnFocus(control: HTMLElement | null) {
  queueMicrotask(() => {
    const lost = !document.activeElement || document.activeElement === document.body;
    if (lost && control?.isConnected && !control.closest('[inert]')) control.focus();
  });
}

// The modal is drawn on the page itself, outside the app's column: its content keeps to a column of
// the same width, centred, and the window around it shows the app's frame as the snackbars do.
export function DialogModal(props: DialogModalProps) {
  const { label, onEscape, onRequestClose, onDismiss, transparent, visible, overlay, children, ...modal } = props;
  const back = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (visible) back.current = lastOutside;
  }, [visible]);

  if (overlay) {
    return (
      <Modal {...modal} visible={visible} transparent={transparent} aria-label={label} onDismiss={onDismiss}>
        {children}
      </Modal>
    );
  }
  return (
    <Modal
      {...modal}
      visible={visible}
      transparent
      aria-label={label}
      onRequestClose={onEscape ?? onRequestClose ?? undefined}
      onDismiss={() => {
        onDismiss?.();
        returnFocus(back.current);
      }}
    >
      <View style={[styles.column, transparent ? null : styles.opaque]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
  opaque: { backgroundColor: Tone.surface },
});
