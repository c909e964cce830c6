import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DialogModal } from '../../platform/dialog';
import { PRIMARY } from '../../theme/legacyColors';
import { Tone } from '../../theme/tone';

export interface LoaderComponentProps {
  loading?: boolean;
  /** Opaque, for the first load of a whole page; transparent over the screen otherwise. */
  isPage?: boolean;
}

export function LoaderComponent({ loading, isPage }: LoaderComponentProps) {
  const visible = Boolean(loading);
  // No close handler: only the caller ends the busy state.
  return (
    <DialogModal overlay visible={visible} animationType="none" transparent={!isPage} label="Carregando">
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color={PRIMARY} animating={visible} accessibilityLabel="Carregando" />
        </View>
      </View>
    </DialogModal>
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
