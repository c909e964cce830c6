import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** Phones: the gesture library's root, which its touch handlers need. */
export const GestureRoot = GestureHandlerRootView;
