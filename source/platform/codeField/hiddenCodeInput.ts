/*
 * Supplies undefined, so the input gets no style from here.
 */
import type { HiddenCodeInput } from '.';

export const hiddenCodeInput: HiddenCodeInput = undefined;
