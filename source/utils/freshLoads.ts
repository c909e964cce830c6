// Sign-in, sign-up and the end of recovery load the driver's record, plates and wallets just before the
// home screen mounts; the home screen's first look uses what they stored instead of asking again.

/** What the signed-in app's first screen would otherwise load itself. */
export type FreshLoad = 'user' | 'plates' | 'wallets';

/** Longer than the hand-over from the sign-in screens to the home screen ever takes. */
export const FRESH_FOR_MS = 30_000;

const loadedAt = new Map<FreshLoad, number>();

/** Notes that `what` was loaded and stored just now. */
export function noteFreshLoad(what: FreshLoad, now = Date.now()): void {
  loadedAt.set(what, now);
}

/** True when `what` was loaded in the last moments; the note is used up, so only the first look skips a load. */
export function takeFreshLoad(what: FreshLoad, now = Date.now()): boolean {
  const at = loadedAt.get(what);
  loadedAt.delete(what);
  return at !== undefined && now - at >= 0 && now - at < FRESH_FOR_MS;
}
