/** A chunk of code the web build fetches apart from the first load, fetched once. */
export interface ChunkLoader<T> {
  /** The chunk's modules; a failed fetch is tried again by the next call. */
  load(): Promise<T>;
  /** The chunk's modules when they have arrived already. */
  ifLoaded(): T | undefined;
  /** Starts the fetch; a failure here is met again when a screen needs the chunk. */
  prefetch(): void;
}

export function chunkLoader<T>(importChunk: () => Promise<T>): ChunkLoader<T> {
  let loading: Promise<T> | undefined;
  let loaded: T | undefined;
  const load = () => {
    loading ??= importChunk().then(
      (chunk) => (loaded = chunk),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    load,
    ifLoaded: () => loaded,
    prefetch: () => {
      load().catch(() => undefined);
    },
  };
}
