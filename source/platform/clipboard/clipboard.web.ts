import type { CopyText } from '.';

export const copyText: CopyText = (text) => navigator.clipboard.writeText(text);
