import { lazy, Suspense, useState } from 'react';

import { signedInChunk } from './afterWelcomeChunk';
import { LoadingScreen } from './LoadingScreen';

/**
 * Starts fetching the signed-in app's code while the signed-out screens are shown, so the sign-in
 * finds it there; it never holds back the signed-out screens.
 */
export const prefetchSignedInApp = signedInChunk.prefetch;

const LazyAppStack = lazy(() => signedInChunk.load().then((chunk) => ({ default: chunk.AppStack })));

/** The signed-in app, its code loaded apart from the first screen's. */
export function SignedInApp() {
  // Decided once per mount: code already fetched is drawn at once, with no loading frame, and the
  // navigator is never swapped for another element (which would start it afresh).
  const [ready] = useState(signedInChunk.ifLoaded);
  if (ready) return <ready.AppStack />;
  return (
    <Suspense fallback={<LoadingScreen />}>
      <LazyAppStack />
    </Suspense>
  );
}
