import { Tone } from './tone';

/** Colours of the first-generation look, still used by spinners and snackbars. */
export const PRIMARY = Tone.legacyAccent;
export const DANGER = Tone.destructive;
