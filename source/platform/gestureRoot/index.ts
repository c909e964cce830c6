/** The view at the root of the app under which gestures (the drawer's, the stacks' swipes) work. */
export { GestureRoot } from './gestureRoot';
