import { useCallback, useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { DialogModalProps } from './types';
import { COLUMN_MAX_WIDTH } from '../../config/dimensions';
import { Tone } from '../../theme/tone';
import { lastPageControl } from '../focus';

/** Back to `control` once the dialog has gone, unless the focus found a place of its own. */
function returnFocus(control: HTMLElement | null) {
  queueMicrotask(() => {
    const lost = !document.activeElement || document.activeElement === document.body;
    if (lost && control?.isConnected && !control.closest('[inert]')) control.focus();
  });
}

/**
 * The toolkit gives its modal the dialog role only while it is the active one (not while it fades in,
 * nor while another modal lies over it), and a name on an element with no role is wrong: the name and
 * the description follow the role, in the same turn, from the dialog's first frame to its last.
 */
function nameWithRole(label: string, describedBy: string | undefined) {
  return (node: unknown) => {
    if (!(node instanceof HTMLElement)) return undefined;
    const follow = () => {
      const dialog = node.getAttribute('role') === 'dialog';
      const set = (name: string, value: string | undefined) =>
        dialog && value ? node.setAttribute(name, value) : node.removeAttribute(name);
      set('aria-label', label);
      set('aria-describedby', describedBy);
    };
    follow();
    const watch = new MutationObserver(follow);
    watch.observe(node, { attributes: true, attributeFilter: ['role'] });
    return () => watch.disconnect();
  };
}

// The modal is drawn on the page itself, outside the app's column: its content keeps to a column of
// the same width, centred, and the window around it shows the app's frame as the snackbars do.
export function DialogModal(props: DialogModalProps) {
  const { label, describedBy, onEscape, onRequestClose, onDismiss, transparent, visible, overlay, children, ...modal } =
    props;
  const back = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (visible) back.current = lastPageControl();
  }, [visible]);
  const named = useCallback((node: unknown) => nameWithRole(label, describedBy)(node), [label, describedBy]);
  // A dialog goes at once, without its way out's animation: while the toolkit's modal fades out it keeps
  // pulling the focus into itself and then hands it to its opener, away from a field the driver has
  // meanwhile tapped.
  const animationType = visible ? modal.animationType : 'none';

  if (overlay) {
    return (
      <Modal
        {...modal}
        ref={named}
        animationType={animationType}
        visible={visible}
        transparent={transparent}
        onDismiss={onDismiss}
      >
        {children}
      </Modal>
    );
  }
  return (
    <Modal
      {...modal}
      ref={named}
      animationType={animationType}
      visible={visible}
      transparent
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
