import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootView } from './types';

/** Phones: the gesture library's root, which its touch handlers need. */
export const GestureRoot: GestureRootView = GestureHandlerRootView;
