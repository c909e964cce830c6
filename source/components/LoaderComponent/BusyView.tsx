import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PRIMARY } from '../../theme/legacyColors';
import { Tone } from '../../theme/tone';

export interface BusyViewProps {
  /** the spinner turns; the loader stops it while it is hidden */
  animating?: boolean;
}

/** The busy box on its dimmed ground: the loader's overlay, or a page's content while it waits. */
export function BusyView({ animating = true }: BusyViewProps) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.box}>
        <ActivityIndicator size="large" color={PRIMARY} animating={animating} accessibilityLabel="Carregando" />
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
