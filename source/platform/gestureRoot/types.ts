import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The view at the root of the app under which gestures (the drawer's, the stacks' swipes) work. */
export type GestureRootView = ComponentType<ViewProps>;
