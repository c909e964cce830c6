import { signedInChunk } from './afterWelcomeChunk';
import { lazyScreen } from './lazyScreen';

/**
 * Starts fetching the signed-in app's code while the signed-out screens are shown, so the sign-in
 * finds it there; it never holds back the signed-out screens.
 */
export const prefetchSignedInApp = signedInChunk.prefetch;

/** The signed-in app, its code loaded apart from the first screen's: drawn at once when it has come. */
export const SignedInApp = lazyScreen(signedInChunk, (chunk) => chunk.AppStack);
