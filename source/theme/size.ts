/**
 * Maps size names to CSS length texts, typed as literals.
 */
export const Size = {
  reset: '0',
  small: '8px',
  regular: '16px',
  large: '32px',
} as const;

export type SizeKey = keyof typeof Size;
