/*
 * Draws a yes/no dialog that keeps no state of its own: "Sim" calls `accept`, while "Não" and the
 * dialog's own close request both call `dismiss`. Neither press hides it; it stays until the
 * caller turns `visible` off, so a caller can leave the question open when the accepted action
 * fails.
 */
import { useId } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DialogModal } from '../../../platform/dialog';
import { LightThemeStyle } from '../../../theme';
import { Tone } from '../../../theme/tone';
import { tokenNumber, UI } from '../../../theme/UI';

export interface ConfirmModalProps {
  /**
   * When left out or empty, no title row is drawn and `text` names the dialog instead.
   */
  title?: string;
  text: string;
  dismiss: () => void;
  accept: () => void;
  visible: boolean;
}

/** A yes/no question; its caller opens and closes it through `visible`. */
export function ConfirmModal({ title, text, dismiss, accept, visible }: ConfirmModalProps) {
  // Links the body text to the dialog as its description, but only beside a title: without one the
  // text is already the label and would be given twice. `useId` keeps the ids of several dialogs
  // apart.
  const textId = useId();
  return (
    <DialogModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={dismiss}
      label={title || text}
      describedBy={title ? textId : undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          {title ? (
            <View style={styles.titleRow}>
              <Text style={styles.title}>{title}</Text>
            </View>
          ) : null}
          <Text nativeID={textId} style={[LightThemeStyle.h4, styles.text]}>
            {text}
          </Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, LightThemeStyle.buttonSecondary]}
              onPress={dismiss}
            >
              <Text style={[styles.buttonText, { color: UI.colors['gray:800'] }]}>Não</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, LightThemeStyle.buttonPrimary]}
              onPress={accept}
            >
              <Text style={[styles.buttonText, { color: UI.colors['gray:100'] }]}>Sim</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * Converted once when the module loads, as several of the styles below share these two sizes.
 */
const small = tokenNumber(UI.size.small);
const regular = tokenNumber(UI.size.regular);

/**
 * The backdrop fills the dialog and centres the box vertically, and its padding keeps the box away
 * from the edges.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Tone.questionBackdrop, justifyContent: 'center', padding: regular },
  box: {
    backgroundColor: UI.colors['gray:100'],
    paddingHorizontal: regular,
    paddingVertical: small,
    borderRadius: tokenNumber(UI.border.regular),
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: UI.colors['gray:300'],
    marginBottom: regular,
  },
  title: {
    fontWeight: 'bold',
    fontSize: tokenNumber(UI.typograph.h3.size),
    color: Tone.accentText,
    marginBottom: small,
    marginLeft: small,
  },
  text: { textAlign: 'center', color: UI.colors['gray:800'], lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 25 },
  button: { paddingVertical: 10, paddingHorizontal: 24, borderRadius: 3 },
  buttonText: { fontWeight: 'bold', textTransform: 'uppercase' },
});
