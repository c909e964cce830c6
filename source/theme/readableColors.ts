import { ReadableShade } from './tone';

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
      return ReadableShade.green;
    case '#1A8DFF':
      return ReadableShade.blue;
    case '#00CEC9':
      return ReadableShade.cyan;
    case '#999':
    case '#999999':
      return ReadableShade.grey;
    case '#FF924D':
    case '#FF6600':
      return ReadableShade.orange;
    case '#FF2525':
      return ReadableShade.red;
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
      return ReadableShade.green;
    case '#999':
    case '#999999':
    case '#878787':
      return ReadableShade.grey;
    case '#1A8DFF':
      return ReadableShade.blue;
    default:
      return colour;
  }
}
