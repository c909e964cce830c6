import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalInternetConnectionComponent } from './components/Modals/ModalInternetConnectionComponent';
import { AppNavigation } from './navigation/AppNavigation';
import { AlertHost } from './platform/alert';
import { GestureRoot } from './platform/gestureRoot';
import { initialSafeAreaMetrics } from './platform/safeArea';
import { SnackbarHost } from './platform/snackbar';
import { StoreProvider } from './store/StoreProvider';

/** The hosts and providers every screen relies on, around the navigation root. */
export default function App() {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
        <StoreProvider>
          <StatusBar style="light" />
          <ModalInternetConnectionComponent />
          <AppNavigation />
        </StoreProvider>
        <AlertHost />
        <SnackbarHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
