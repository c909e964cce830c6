/** Colours of the first-generation look, still used by spinners and snackbars. */
export const PRIMARY = '#003D79';
export const DANGER = '#D63031';
