/**
 * Lists the palette by hue and step, and derives the key type from it. `surfaceUnderWhite` and
 * `readableText` match these hex texts, so changing '#1A9B48' here alone would stop their green
 * replacement.
 */
const light = {
  'gray:100': '#fff',
  'gray:200': '#f4f4f4',
  'gray:300': '#ddd',
  'gray:400': '#ccc',
  'gray:500': '#999',
  'gray:600': '#666',
  'gray:700': '#333',
  'gray:800': '#111',
  'purple:100': '#D8BFD8',
  'purple:200': '#9370DB',
  'purple:300': '#4B0082',
  'primary:100': '#1A9B48',
  'primary:200': '#1A9B48',
  'primary:300': '#1A9B48',
  'secondary:100': '#00CEC9',
  'secondary:200': '#00CEC9',
  'secondary:300': '#00CEC9',
  'success:100': '#1AA23F',
  'success:200': '#1AA23F',
  'success:300': '#1AA23F',
  'warning:100': '#FFA07A',
  'warning:200': '#F4A261',
  'warning:300': '#FF4500',
  'danger:100': '#D63031',
  'danger:200': '#D63031',
  'danger:300': '#D63031',
  'info:100': '#1A8DFF',
  'info:200': '#1A8DFF',
  'info:300': '#1A8DFF',
  link: '#1D279B',
  star: '#FFD60B',
} as const;

/**
 * Follows the table above: a new entry becomes a valid key without further edits.
 */
export type ColorKey = keyof typeof light;

/** The palette of the token look; `light` is the only scheme the app has. */
export const Colors = { light };
