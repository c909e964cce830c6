/*
 * Fills the page with a centred spinner, used as the `Suspense` fallback while a screen's code is
 * still loading; screen readers get its label.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UI } from '../../theme/UI';

export function LoadingScreen() {
  return (
    <SafeAreaView style={styles.page}>
      <ActivityIndicator size="large" color={UI.colors['primary:300']} accessibilityLabel="Carregando" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
