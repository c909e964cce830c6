export type { AlertButton, ShowAlert } from './types';
/**
 * `showAlert` opens the platform alert; use it instead of the toolkit's Alert, which does nothing in the
 * browser. `AlertHost` is mounted once at the root and draws the alert where the platform has none.
 */
export { AlertHost, showAlert } from './alert';
