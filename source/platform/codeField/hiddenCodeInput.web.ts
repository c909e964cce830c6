/*
 * Hides the input through zero opacity, which still lets it take focus.
 */
import type { HiddenCodeInput } from '.';

export const hiddenCodeInput: HiddenCodeInput = { opacity: 0 };
