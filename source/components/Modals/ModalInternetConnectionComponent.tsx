/*
 * Shows a blocking message while the connection is not known to be up, once a quiet time after
 * mounting has passed. Two independent inputs decide it: a one-time timer that ends the quiet
 * time, and a subscription that keeps the latest connection state. The message has no button and
 * leaves only when the state turns to connected.
 */
import { useEffect, useId, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Colors } from '../../config/constants';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import { DialogModal } from '../../platform/dialog';
import { subscribeConnection } from '../../platform/netinfo';
import { MyTextComponent } from '../Input/MyTextComponent';
import { Tone } from '../../theme/tone';

/** The app stays quiet about the network for this long after start. */
export const CONNECTION_QUIET_MS = 10000;

/** Covers every screen while the device has no network; mounted once at the root. */
export function ModalInternetConnectionComponent() {
  const [starting, setStarting] = useState(true);
  // Null until the subscription first reports.
  const [connected, setConnected] = useState<boolean | null>(null);
  const timers = useScreenTimers();
  const messageId = useId();

  // What the subscription returns becomes the effect's cleanup; the empty list keeps it to one
  // subscription per mount.
  useEffect(() => subscribeConnection(setConnected), []);
  useEffect(() => timers.later(() => setStarting(false), CONNECTION_QUIET_MS), [timers]);

  // Not yet known counts as not connected.
  const visible = !starting && connected !== true;

  // A loss at 3 s stays hidden until 10 s, and one at 60 s shows at once. The close request does
  // nothing, so the back key can't dismiss the message.
  return (
    <DialogModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      label="Ops...Algo deu errado"
      describedBy={messageId}
    >
      <View style={styles.screen}>
        <View style={styles.box} role="alert">
          <MyTextComponent style={[styles.text, styles.title]}>Ops...Algo deu errado</MyTextComponent>
          <MyTextComponent nativeID={messageId} style={styles.text}>
            Verifique o sinal de sua internet e tente novamente.
          </MyTextComponent>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', marginTop: Platform.OS === 'ios' ? 25 : 0 },
  box: {
    width: '100%',
    height: 300,
    borderRadius: 20,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  text: { color: Tone.onColour, fontSize: 24, textAlign: 'center' },
  title: { fontWeight: 'bold', marginBottom: 12 },
});
