/*
 * Shows a message in a dialog with a single button, and runs the caller's follow-up after a
 * successful outcome. The button and the Escape key share one handler, which first tells the
 * caller to close and then, on success only, calls the follow-up. The component keeps no state of
 * its own, so it stays open until the caller changes `modalAlert`.
 */
import { useId } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Dimensions } from '../../config/constants';
import { DialogModal } from '../../platform/dialog';
import { DarkTheme } from '../../theme';
import { MyTextComponent } from '../Input/MyTextComponent';
import { Tone } from '../../theme/tone';

export interface AlertBody {
  msg: string;
  /**
   * Picks the button's label, "OK" or "Voltar", and decides whether the follow-up runs.
   */
  success: boolean;
}

export interface AlertFollowUp {
  /**
   * Called on confirming a successful alert; when it or the whole follow-up is absent, confirming
   * just closes.
   */
  screen?: () => void;
}

export interface NewAlertComponentProps {
  modalAlert: boolean;
  alert: AlertBody;
  onClose: () => void;
  goToRoute?: AlertFollowUp | null;
}

/** The blocking message card; the caller shows and hides it. */
export function NewAlertComponent({ modalAlert, alert, onClose, goToRoute }: NewAlertComponentProps) {
  // Ties the dialog's description to the message text, with an id that stays unique if several
  // alerts are mounted.
  const messageId = useId();
  const confirm = () => {
    // Closing comes first, so the caller is asked to hide the alert before the follow-up opens
    // anything.
    onClose();
    if (alert.success) goToRoute?.screen?.();
  };

  return (
    // The back key and the backdrop leave it open: only the button answers (Escape in the browser presses it).
    <DialogModal
      visible={modalAlert}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      label="Mensagem"
      describedBy={messageId}
      onEscape={confirm}
    >
      <View style={styles.backdrop}>
        {/* A long message scrolls inside the card; the button stays on screen under it. */}
        <View style={styles.card}>
          <ScrollView style={styles.messageBox}>
            <MyTextComponent nativeID={messageId} style={styles.message}>
              {alert.msg}
            </MyTextComponent>
          </ScrollView>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={confirm}
          style={[DarkTheme.button, DarkTheme.buttonPrimary, styles.button]}
        >
          <MyTextComponent style={[DarkTheme.txtButton, DarkTheme.txtButtonPrimary, styles.label]}>
            {alert.success ? 'OK' : 'Voltar'}
          </MyTextComponent>
        </TouchableOpacity>
      </View>
    </DialogModal>
  );
}

/**
 * Card and button take the same width, so their edges line up: 300 each on a device 360 wide.
 * `flexShrink` on the message box is what makes a long text scroll once the card reaches its 75%
 * limit.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Tone.backdrop,
  },
  card: {
    width: Dimensions.deviceWidth - 60,
    backgroundColor: Tone.surface,
    borderRadius: 10,
    padding: 20,
    marginBottom: 15,
    maxHeight: '75%',
  },
  messageBox: { flexGrow: 0, flexShrink: 1 },
  message: { color: Tone.blackText, fontSize: 20 },
  button: { width: Dimensions.deviceWidth - 60 },
  label: { fontSize: 12 },
});
