export const RATE_STORAGE_KEY = '@OrvanaDigital:rate';

/** The earliest time of the next prompt, as the rating prompt stores it (epoch ms as decimal text). */
export function nextPromptTime(stored: string | null): number {
  if (stored === null) return 0;
  const time = parseInt(stored, 10);
  // Anything that does not start with a number never lets the prompt come back.
  return Number.isNaN(time) ? Infinity : time;
}

/** Midnight UTC of the day that `should_rate` names (the part before its first blank), or null. */
function dueFrom(shouldRate: string): number | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(shouldRate.split(' ')[0]);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const check = new Date(time);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return time;
}

export interface RatingState {
  rated?: boolean | null;
  should_rate?: string | null;
}

/** Whether the home screen opens the rating prompt at mount. */
export function isRatingDue(user: RatingState, stored: string | null, now: number): boolean {
  if (!(nextPromptTime(stored) < now)) return false;
  if (user.rated || !user.should_rate) return false;
  const due = dueFrom(user.should_rate);
  return due !== null && due <= now;
}
