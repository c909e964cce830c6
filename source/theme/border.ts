/**
 * Border lengths as CSS texts; `tokenNumber` turns '12px' into 12.
 */
export const Border = {
  noBorder: '0',
  small: '8px',
  regular: '12px',
  large: '20px',
  rounded: '50%',
} as const;

export type BorderKey = keyof typeof Border;
