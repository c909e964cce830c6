/**
 * Named hex colours, which the constants module passes on both one by one and together as the
 * `Colors` group.
 */
export const white = '#FFFFFF';
export const black = '#000000';
export const gray = '#DADADA';
export const lightGray = '#F5F6FC';
export const green = '#1AA23F';
export const greenMarquena = '#259E64';
export const yellow = '#FFC107';
export const lightOrangeAlert = '#ff924d';
export const navyBlue = '#003E7A';
export const blue = '#1D279B';
export const lightBlue = '#1A8DFF';
export const ticketColor = '#FEE985';
export const red = '#ff2525';
/** red with alpha 0x8E */
export const redBorder = '#FF25258E';
export const orangeAlert = '#FF6600';
