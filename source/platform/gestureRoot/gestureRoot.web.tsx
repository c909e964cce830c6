import { View } from 'react-native';

import type { GestureRootView } from './types';

/**
 * The web: a plain view. The navigators' web builds take no gestures through the gesture library,
 * whose root would be a plain view here too; leaving the library out keeps it out of the bundle.
 */
export const GestureRoot: GestureRootView = View;
