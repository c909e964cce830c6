export type { FocusLayerOptions, InertViewProps } from './types';
/**
 * A layer the app draws over the screen itself (its own alert, the side menu). Phones give their
 * dialogs and drawers this behaviour natively; in the browser it is done here.
 */
export { useFocusLayer, InertView } from './focus';
