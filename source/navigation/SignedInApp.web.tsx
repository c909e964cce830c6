import { lazy, Suspense, useState } from 'react';

import { afterWelcomeIfLoaded, loadAfterWelcome, prefetchAfterWelcome } from './afterWelcomeChunk';
import { LoadingScreen } from './LoadingScreen';

/**
 * Starts fetching the signed-in app's code while the signed-out screens are shown, so the first
 * screen does not wait for it and sign-in finds it there.
 */
export const prefetchSignedInApp = prefetchAfterWelcome;

const LazyAppStack = lazy(() => loadAfterWelcome().then((chunk) => ({ default: chunk.AppStack })));

/** The signed-in app, its code loaded apart from the first screen's. */
export function SignedInApp() {
  // Decided once per mount: code already fetched is drawn at once, with no loading frame, and the
  // navigator is never swapped for another element (which would start it afresh).
  const [ready] = useState(afterWelcomeIfLoaded);
  if (ready) return <ready.AppStack />;
  return (
    <Suspense fallback={<LoadingScreen />}>
      <LazyAppStack />
    </Suspense>
  );
}
