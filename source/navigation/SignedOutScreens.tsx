// Phones carry every screen in their one bundle: the signed-out screens are there at once.
export * from './signedOutScreenList';

/** Nothing to fetch on phones. */
export const prefetchSignedOutScreens = (): Promise<void> => Promise.resolve();
