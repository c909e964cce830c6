/**
 * Pairs a size with a slightly larger line value as px texts; `satisfies` checks each entry's
 * shape while `as const` keeps the literal values.
 */
export interface TypeScaleEntry {
  size: string;
  line: string;
}

export const Typograph = {
  h1: { size: '28px', line: '32px' },
  h2: { size: '24px', line: '28px' },
  h3: { size: '20px', line: '24px' },
  h4: { size: '18px', line: '22px' },
  h5: { size: '16px', line: '20px' },
  h6: { size: '14px', line: '18px' },
  paragraph: { size: '14px', line: '16px' },
  small: { size: '12px', line: '14px' },
} as const satisfies Record<string, TypeScaleEntry>;

export type TypographKey = keyof typeof Typograph;
