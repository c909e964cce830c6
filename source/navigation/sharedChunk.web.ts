type LoadBundle = (path: string) => Promise<void>;

/** The global through which the bundle loads a chunk for an `import()`; the framework sets it at start. */
const LOADER = '__loadBundleAsync';

/**
 * The export puts the modules that two later chunks share into one shared chunk, which it would have
 * the page load with the first screen. The build (scripts/sharedChunk.ts) takes it off the page and
 * names it in a meta tag instead; this has it fetched alongside the first later chunk asked for, so
 * the welcome screen never waits for the sign-in form's code and the sign-in form never waits for
 * the signed-in app's. Run once at start, before any chunk is asked for.
 */
export function loadSharedChunkWithEachChunk(): void {
  const path = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  if (!path) return;
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  // Whether the framework has set its loader yet or sets it later, each chunk goes through this.
  let load = scope[LOADER];
  let shared: Promise<void> | undefined;
  const withShared: LoadBundle = (bundle) => {
    if (!load) return Promise.reject(new Error('Sem carregador de código'));
    const loadBundle = load;
    shared ??= loadBundle(path).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    // A chunk only defines its modules; the import runs them once both have arrived.
    return Promise.all([shared, loadBundle(bundle)]).then(() => undefined);
  };
  Object.defineProperty(globalThis, LOADER, {
    configurable: true,
    get: () => withShared,
    set: (loader: LoadBundle) => {
      load = loader;
    },
  });
}
