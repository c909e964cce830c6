import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLUMN_MAX_WIDTH } from '../../config/dimensions';
import { TopLayer } from '../topLayer';
import { currentSnackbar, subscribeSnackbar } from './snackbarStore';

// Above the alert layer: a bar never hides behind a dialog.
const SNACKBAR_LAYER = 100001;

/** Mounted once at the root, outside the navigation, so a bar outlives the screen that asked for it. */
export function SnackbarHost() {
  const bar = useSyncExternalStore(subscribeSnackbar, currentSnackbar, currentSnackbar);
  return (
    <TopLayer zIndex={SNACKBAR_LAYER}>
      {bar ? (
        <View style={styles.holder} pointerEvents="box-none">
          <View
            key={bar.id}
            role="alert"
            accessible
            accessibilityLiveRegion="polite"
            style={[styles.bar, { backgroundColor: bar.backgroundColor }]}
          >
            <Text numberOfLines={bar.numberOfLines} style={[styles.text, { color: bar.textColor }]}>
              {bar.text}
            </Text>
          </View>
        </View>
      ) : null}
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  // Over the app's column, not the whole window, on a wide browser window.
  holder: { flex: 1, justifyContent: 'flex-end', width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
  bar: {
    width: '100%',
    paddingVertical: 14,
    paddingHorizontal: 16,
    minHeight: 48,
    justifyContent: 'center',
    pointerEvents: 'auto',
  },
  text: { fontSize: 14, lineHeight: 20 },
});
