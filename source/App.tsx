/*
 * Builds the root of the app: gesture root outermost, then the width-limited column, the safe area
 * and the store around the navigation. The connection modal shares the store with the screens,
 * while the alert and snackbar hosts stand outside it but still within the safe area and the
 * column.
 */
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalInternetConnectionComponent } from './components/Modals/ModalInternetConnectionComponent';
import { COLUMN_MAX_WIDTH } from './config/dimensions';
import { AppNavigation } from './navigation/AppNavigation';
import { AlertHost } from './platform/alert';
import { GestureRoot } from './platform/gestureRoot';
import { initialSafeAreaMetrics } from './platform/safeArea';
import { SnackbarHost } from './platform/snackbar';
import { StoreProvider } from './store/StoreProvider';
import { Tone } from './theme/tone';

/** The hosts and providers every screen relies on, around the navigation root. */
export default function App() {
  return (
    <GestureRoot style={[styles.fill, styles.window]}>
      {/* A wide browser window shows the app in a phone-width column, as the screens are drawn for one. */}
      <View style={[styles.fill, styles.column]} testID="app-column">
        <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
          <StoreProvider>
            <StatusBar style="light" />
            <ModalInternetConnectionComponent />
            <AppNavigation />
          </StoreProvider>
          <AlertHost />
          <SnackbarHost />
        </SafeAreaProvider>
      </View>
    </GestureRoot>
  );
}

/**
 * On the web the window paints the margins and the column is centred in it. Centring alone would
 * shrink the column to its content, so width 100% makes it fill the window up to the maximum.
 * Elsewhere both styles are empty and fill does the work.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  window: Platform.OS === 'web' ? { backgroundColor: Tone.columnMargin } : {},
  column:
    Platform.OS === 'web'
      ? {
          width: '100%',
          maxWidth: COLUMN_MAX_WIDTH,
          alignSelf: 'center',
          overflow: 'hidden',
          backgroundColor: Tone.surface,
        }
      : {},
});
