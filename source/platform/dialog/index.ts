export type { DialogModalProps } from './types';
/**
 * The toolkit's modal as a named dialog. In the browser it keeps to the app's column at every
 * width and answers Escape; the toolkit moves the focus into it and back when it closes.
 */
export { DialogModal } from './dialog';
