import type { Metrics } from 'react-native-safe-area-context';

/**
 * The insets and frame the app starts with, so its first render need not wait for them to be
 * measured; null where the platform does not know them at start.
 */
export type InitialSafeAreaMetrics = Metrics | null;
