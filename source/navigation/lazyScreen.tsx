import { lazy, Suspense, useState, type ComponentType } from 'react';

import type { ChunkLoader } from '../utils/chunkLoader';
import { LoadingScreen } from './LoadingScreen';

/**
 * A screen whose code comes in a chunk fetched apart (with a library only it needs). Once the chunk
 * has arrived (fetched ahead, or by an earlier opening) the screen is drawn at once; only a screen
 * whose code is still on its way shows the loading screen until it comes.
 */
export function lazyScreen<Chunk, P extends object>(
  chunk: ChunkLoader<Chunk>,
  screenOf: (modules: Chunk) => ComponentType<P>,
): ComponentType<P> {
  const Lazy = lazy(() => chunk.load().then((modules) => ({ default: screenOf(modules) })));
  function LazyScreen(props: P) {
    // Decided once per mount: a screen is never swapped for another element, which would start it afresh.
    const [loaded] = useState(chunk.ifLoaded);
    if (loaded) {
      const Screen = screenOf(loaded);
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
