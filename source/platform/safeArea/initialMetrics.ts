import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones know their window's insets at start. */
export const initialSafeAreaMetrics: Metrics | null = initialWindowMetrics;
