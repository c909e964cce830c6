import { lazy, Suspense, useState } from 'react';

import { LoadingScreen } from './LoadingScreen';

type AppStackModule = typeof import('./AppStack');

let loading: Promise<AppStackModule> | undefined;
let loaded: AppStackModule | undefined;

/** The signed-in app's code, fetched once; a failed fetch is tried again by the next call. */
function loadAppStack(): Promise<AppStackModule> {
  loading ??= import('./AppStack').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Starts fetching the signed-in app's code while the signed-out screens are shown, so the first
 * screen does not wait for it and sign-in finds it there. A failure here is met again at sign-in.
 */
export function prefetchSignedInApp(): void {
  loadAppStack().catch(() => undefined);
}

const LazyAppStack = lazy(() => loadAppStack().then((module) => ({ default: module.AppStack })));

/** The signed-in app, its code loaded apart from the first screen's. */
export function SignedInApp() {
  // Decided once per mount: code already fetched is drawn at once, with no loading frame, and the
  // navigator is never swapped for another element (which would start it afresh).
  const [ready] = useState(() => loaded);
  if (ready) return <ready.AppStack />;
  return (
    <Suspense fallback={<LoadingScreen />}>
      <LazyAppStack />
    </Suspense>
  );
}
