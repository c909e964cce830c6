import { Border } from './border';
import { Colors, type ColorKey } from './colors';
import { Size } from './size';
import { Typograph } from './typograph';

export const UI = {
  colors: { ...Colors.light } as Readonly<Record<ColorKey, string>>,
  typograph: Typograph,
  size: Size,
  border: Border,
} as const;

/**
 * Looks up a palette entry by a key built at run time (such as a button variant plus ":300");
 * a key the palette lacks gives undefined, so the style rule sets nothing.
 */
export function paletteColor(key: string | undefined): string | undefined {
  if (key === undefined || !Object.prototype.hasOwnProperty.call(UI.colors, key)) return undefined;
  return UI.colors[key as ColorKey];
}

/** The leading integer of a token length, for style objects that need numbers ("16px" gives 16). */
export function tokenNumber(length: string): number {
  const value = parseInt(length, 10);
  return Number.isNaN(value) ? 0 : value;
}
