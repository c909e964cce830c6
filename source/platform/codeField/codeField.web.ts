/*
 * Makes the browser's code input fully transparent while it keeps its place in the layout.
 */
import type { HiddenCodeInput } from './types';

export const hiddenCodeInput: HiddenCodeInput = { opacity: 0 };
