type LoadBundle = (path: string) => Promise<void>;

/** The global through which the bundle loads a chunk for an `import()`; the framework sets it at start. */
const LOADER = '__loadBundleAsync';

/**
 * The export puts the modules that two later chunks share into one shared chunk, which it would have
 * the page load with the first screen. The build (scripts/sharedChunk.ts) takes it off the page and
 * names it in a meta tag instead; this fetches it as soon as the page's own script runs (every later
 * chunk needs it, and the first of them is asked for while the first screen is drawn), and has each
 * later chunk wait for it, so the welcome screen never waits for the sign-in form's code, the sign-in
 * form never waits for the signed-in app's, and the network is not left idle between the page's
 * script and the chunks after it. Run once at start, before any chunk is asked for.
 */
export function loadSharedChunkWithEachChunk(): void {
  const path = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  if (!path) return;
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  let load: LoadBundle | undefined;
  let shared: Promise<void> | undefined;
  /** A failed fetch is tried again by the next chunk asked for. */
  const fetchShared = (loadBundle: LoadBundle) =>
    (shared ??= loadBundle(path).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));
  const takeLoader = (loader: LoadBundle) => {
    load = loader;
    fetchShared(loader).catch(() => undefined);
  };
  const withShared: LoadBundle = (bundle) => {
    if (!load) return Promise.reject(new Error('Sem carregador de código'));
    // A chunk only defines its modules; the import runs them once both have arrived.
    return Promise.all([fetchShared(load), load(bundle)]).then(() => undefined);
  };
  // Whether the framework has set its loader yet or sets it later, each chunk goes through this.
  const already = scope[LOADER];
  if (already) takeLoader(already);
  Object.defineProperty(globalThis, LOADER, { configurable: true, get: () => withShared, set: takeLoader });
}
