import type { ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export function SafeAreaComponent({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView style={styles.page}>
      <StatusBar barStyle="default" />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6fc' },
});
