/*
 * Supplies no extra style for the code input on phones.
 */
import type { HiddenCodeInput } from './types';

export const hiddenCodeInput: HiddenCodeInput = undefined;
