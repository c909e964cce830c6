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
  /** field and form messages, on `messageSurface` */
  errorText: '#D63031',
  messageSurface: '#FFFFFF',
} as const;
