export type { FocusLayerOptions, InertViewProps } from './types';
/**
 * A layer the app draws over the screen itself (its own alert, the side menu). Phones give their
 * dialogs and drawers this behaviour natively; in the browser it is done here.
 *
 * `useScreenHeading(heading, focused)`: a screen's level-one heading takes the focus when the driver
 * comes to the screen, and the control the driver left it from takes it back when the driver returns.
 * `lastPageControl()`: the control of the page (not of a dialog) that had the focus last.
 */
export { useFocusLayer, InertView, useScreenHeading, lastPageControl } from './focus';
