import { Dimensions } from 'react-native';

import type { InitialSafeAreaMetrics } from './types';

const { width, height } = Dimensions.get('window');

/**
 * The page does not draw under the browser's own bars (its viewport has no `viewport-fit=cover`), so
 * its insets are none; the provider still measures them after the first render and follows any change.
 */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
