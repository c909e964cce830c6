// The palette's green (#1A9B48, #1AA23F) and blue (#1A8DFF) give white text about 3.5:1 and the
// red of field messages (#F00) cannot reach 4.5:1 on any light surface. Texts keep their colour and
// sit on these deeper surfaces instead; messages get a white surface and the palette's danger red.

/** Surfaces and texts on which the app's messages and labels read at 4.5:1 or better. */
export const ReadableColors = {
  /** the app's green, deepened: white and light grey texts on it */
  greenSurface: '#0F6B31',
  /** green text on white */
  greenText: '#0F6B31',
  /** the blue of "Voltar", deepened: white and light grey texts on it */
  blueSurface: '#0B6CCC',
  /** the palette's cyan, deepened: white text on it */
  cyanSurface: '#007C79',
  /** field and form messages, on `messageSurface` */
  errorText: '#D63031',
  messageSurface: '#FFFFFF',
} as const;

/**
 * The surface a white label sits on in place of a palette colour it reads on below 4.5:1; a colour
 * that passes (or is not listed) stays. The inactive grey stays too: an inactive control is not read.
 */
export function surfaceUnderWhite(colour: string): string;
export function surfaceUnderWhite(colour: string | undefined): string | undefined;
export function surfaceUnderWhite(colour: string | undefined): string | undefined {
  switch (colour?.toUpperCase()) {
    case '#1A9B48':
    case '#1AA23F':
      return ReadableColors.greenSurface;
    case '#1A8DFF':
      return ReadableColors.blueSurface;
    case '#00CEC9':
      return ReadableColors.cyanSurface;
    default:
      return colour;
  }
}
