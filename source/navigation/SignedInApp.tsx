import { AppStack } from './AppStack';

/** Phones carry the signed-in app in their one bundle: it is there at once. */
export const SignedInApp = AppStack;

/** Nothing to fetch on phones. */
export function prefetchSignedInApp(): void {}
