// Shades of the history's status colours that stay readable (4.5:1) on white cards and the yellow
// ticket; the lighter shades of the same hues are too faint for text.
/** paid, bonus, totals */
export const GREEN_TEXT = '#157F33';
/** open and fined notices, no bonus */
export const RED_TEXT = '#D00000';
/** cancelled and disregarded notices */
export const GRAY_TEXT = '#6E6E6E';
/** the reason of a notice on the yellow ticket */
export const TICKET_DANGER_TEXT = '#B3261E';
