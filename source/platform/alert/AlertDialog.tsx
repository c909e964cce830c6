/*
 * Shows the head of the shared alert queue as an in-app dialog, and nothing while the queue is
 * empty. The queue lives outside the component, which only subscribes to it. A press or Escape
 * goes to `answerAlert`, which drops the head, notifies subscribers so the next alert is drawn,
 * and then runs the button's callback.
 */
import { useId, useRef, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFocusLayer } from '../focus';
import { answerAlert, currentAlert, escapeButtonOf, subscribeAlerts } from './alertQueue';
import { Tone } from '../../theme/tone';

/**
 * Draws the first queued alert: title, message and one real button per choice. While it shows, the
 * rest of the app is out of reach, the focus is on its first button, and Escape answers its way out.
 */
export function AlertDialog() {
  // `currentAlert` returns the same object until the head changes, as `useSyncExternalStore`
  // needs; a fresh object per call would render without end.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  const backdrop = useRef<View>(null);
  const messageId = useId();
  const escapeButton = alert ? escapeButtonOf(alert) : undefined;
  // Stays above the early return because hooks must run on every render. Between two queued alerts
  // `active` remains true and only `content` changes, say from 1 to 2.
  useFocusLayer(backdrop, {
    active: Boolean(alert),
    isolate: true,
    content: alert?.id,
    onEscape: alert && escapeButton ? () => answerAlert(alert.id, escapeButton) : undefined,
  });
  if (!alert) return null;
  // Trimmed only for the labels: a title of spaces becomes empty, so the message names the dialog
  // instead of describing it.
  const title = alert.title.trim();

  // Buttons answer by id, so a second press meant for alert 1 is ignored once alert 2 is at the
  // head.
  return (
    <View style={styles.backdrop} ref={backdrop}>
      <View
        style={styles.card}
        role="alertdialog"
        aria-modal
        aria-label={title || alert.message}
        aria-describedby={title && alert.message ? messageId : undefined}
      >
        <Text style={styles.title}>{alert.title}</Text>
        {/* A long message scrolls inside the card; the buttons stay on screen under it. */}
        {alert.message ? (
          <ScrollView style={styles.messageBox}>
            <Text nativeID={messageId} style={styles.message}>
              {alert.message}
            </Text>
          </ScrollView>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${alert.id}-${index}`}
              role="button"
              accessibilityRole="button"
              onPress={() => answerAlert(alert.id, button)}
              style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' ? styles.destructive : null]}>
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The card takes 85% of the width up to 360: 340 in a window of 400, 360 in one of 600.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Tone.alertBackdrop,
    pointerEvents: 'auto',
  },
  card: {
    width: '85%',
    maxWidth: 360,
    maxHeight: '85%',
    backgroundColor: Tone.surface,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Tone.text, marginBottom: 12 },
  messageBox: { flexGrow: 0, flexShrink: 1, marginBottom: 12 },
  message: { fontSize: 15, color: Tone.alertText },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: Tone.accentText, textTransform: 'uppercase' },
  destructive: { color: Tone.destructive },
});
