import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingScreen } from './LoadingScreen';

/**
 * A screen whose code is fetched when it is first shown (with a library only it needs), with the
 * loading screen for the moment the code may still be on its way.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
