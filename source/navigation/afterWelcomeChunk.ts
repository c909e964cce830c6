// Fetches the chunk of code that follows the welcome screen on the web (see afterWelcome.ts), once.
type AfterWelcome = typeof import('./afterWelcome');

let loading: Promise<AfterWelcome> | undefined;
let loaded: AfterWelcome | undefined;

/** The chunk's modules; a failed fetch is tried again by the next call. */
export function loadAfterWelcome(): Promise<AfterWelcome> {
  loading ??= import('./afterWelcome').then(
    (chunk) => (loaded = chunk),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The chunk's modules when they have arrived already. */
export const afterWelcomeIfLoaded = (): AfterWelcome | undefined => loaded;

/** Starts the fetch while the welcome screen is shown; a failure here is met again when a screen needs the chunk. */
export function prefetchAfterWelcome(): void {
  loadAfterWelcome().catch(() => undefined);
}
