import { SnackbarLength, showSnackbar } from '../../platform/snackbar';
import { DANGER, PRIMARY } from '../../theme/legacyColors';
import { Tone } from '../../theme/tone';

export { SnackbarLength };

/** A red bar for a failure, at most five lines; `duration` in ms or a named length. */
export function errorSnackbar(text: string, duration: number = 3000): void {
  showSnackbar({ text, duration, textColor: Tone.onColour, backgroundColor: DANGER, numberOfLines: 5 });
}

/** A blue bar for a success; `duration` in ms or a named length. */
export function successSnackbar(text: string, duration: number = 3000): void {
  showSnackbar({ text, duration, textColor: Tone.onColour, backgroundColor: PRIMARY });
}
