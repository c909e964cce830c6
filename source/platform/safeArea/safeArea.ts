import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialSafeAreaMetrics } from './types';

/** Phones know their window's insets at start. */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = initialWindowMetrics;
