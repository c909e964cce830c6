import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { PRIMARY } from '../../theme/legacyColors';

export interface LoaderComponentProps {
  loading?: boolean;
  /** Opaque, for the first load of a whole page; transparent over the screen otherwise. */
  isPage?: boolean;
}

export function LoaderComponent({ loading, isPage }: LoaderComponentProps) {
  const visible = Boolean(loading);
  // No close handler: only the caller ends the busy state. A busy overlay, not one of the kit's
  // dialogs: it is only named, and the toolkit holds the focus in it and puts it back afterwards.
  return (
    <Modal visible={visible} animationType="none" transparent={!isPage} aria-label="Carregando">
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color={PRIMARY} animating={visible} accessibilityLabel="Carregando" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000040', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 70,
    height: 70,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
