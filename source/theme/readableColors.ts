// The palette's green (#1A9B48, #1AA23F) and blue (#1A8DFF) give white text about 3.5:1 and the
// red of field messages (#F00) cannot reach 4.5:1 on any light surface. Texts keep their colour and
// sit on these deeper surfaces instead; messages get a white surface and the palette's danger red.

/** Surfaces and texts on which the app's messages and labels read at 4.5:1 or better. */
export const ReadableColors = {
  /** the app's green (and its lighter shade), deepened: white and light grey texts on it */
  greenSurface: '#0F6B31',
  /** green text on white */
  greenText: '#0F6B31',
  /** the blue of "Voltar", deepened: white and light grey texts on it */
  blueSurface: '#0B6CCC',
  /** the palette's cyan, deepened: white text on it */
  cyanSurface: '#007C79',
  /** the default button's grey, deepened: white text on it; grey texts on white and the page */
  graySurface: '#6E6E6E',
  grayText: '#6E6E6E',
  /** the alerts' light orange, deepened: white text on it */
  orangeSurface: '#B45309',
  /** orange text on white and light orange */
  orangeText: '#B45309',
  /** field and form messages, on `messageSurface`; red status texts on white cards */
  errorText: '#D63031',
  messageSurface: '#FFFFFF',
  /** red text on the yellow ticket, where the danger red reads below 4.5:1 */
  ticketDangerText: '#B3261E',
  /** red texts straight on the light page and light grey strips, where the danger red reads below 4.5:1 */
  pageErrorText: '#B3261E',
  /** the warning boxes' bright red, deepened: white text on it */
  redSurface: '#C62828',
  /** the placeholder of a field and of a select, on white and on the light grey fields */
  placeholderText: '#595959',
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
    case '#6EC786':
      return ReadableColors.greenSurface;
    case '#1A8DFF':
      return ReadableColors.blueSurface;
    case '#00CEC9':
      return ReadableColors.cyanSurface;
    case '#999':
    case '#999999':
      return ReadableColors.graySurface;
    case '#FF924D':
    case '#FF6600':
      return ReadableColors.orangeSurface;
    case '#FF2525':
      return ReadableColors.redSurface;
    default:
      return colour;
  }
}

/**
 * The colour a text of a palette colour takes on white and the light page, where that colour reads
 * below 4.5:1; a colour that passes (or is not listed) stays.
 */
export function readableText(colour: string): string {
  switch (colour.toUpperCase()) {
    case '#1A9B48':
    case '#1AA23F':
      return ReadableColors.greenText;
    case '#999':
    case '#999999':
    case '#878787':
      return ReadableColors.grayText;
    case '#1A8DFF':
      return ReadableColors.blueSurface;
    default:
      return colour;
  }
}
