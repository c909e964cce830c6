/*
 * Returns the browser clipboard's own promise, so a refused write reaches the caller.
 */
import type { CopyText } from './types';

export const copyText: CopyText = (text) => navigator.clipboard.writeText(text);
