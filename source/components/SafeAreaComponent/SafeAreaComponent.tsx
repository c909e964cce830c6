/*
 * Wraps a screen's content in a page that fills the space and keeps clear of notches and system
 * bars, with the default status bar style.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Tone } from '../../theme/tone';

export function SafeAreaComponent({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView style={styles.page}>
      <StatusBar barStyle="default" />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.page },
});
