import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PRIMARY } from '../../../theme/legacyColors';
import { Tone } from '../../../theme/tone';

/**
 * A history list's busy view, in place of its buttons, filters and records while a load or a report
 * runs. The header stays above it, so the driver can leave; a report carries on and is saved.
 */
export function BusyView() {
  return (
    <View style={styles.backdrop}>
      <View style={styles.box}>
        <ActivityIndicator size="large" color={PRIMARY} accessibilityLabel="Carregando" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Tone.busyBackdrop, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 70,
    height: 70,
    borderRadius: 10,
    backgroundColor: Tone.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
