/** How long a request may go unanswered: no screen should wait for ever behind its loader. */
export const REQUEST_TIMEOUT_MS = 60_000;

/** What a caller hands in to cancel a request: the browser's signal or axios's look-alike. */
export interface CancelSignal {
  readonly aborted: boolean;
  addEventListener?: (type: 'abort', listener: () => void) => void;
  removeEventListener?: (type: 'abort', listener: () => void) => void;
}

export interface Deadline {
  /** aborted when the time is up or when the caller's own signal is */
  signal: AbortSignal;
  /** stops the timer once the request has ended */
  clear: () => void;
}

/**
 * A request's deadline on an ordinary timer: it also ends requests on platforms without a native
 * time-out and under a test's clock. The caller's signal, when given, still cancels the request.
 */
export function startDeadline(ms: number, outer?: CancelSignal | null): Deadline {
  const controller = new AbortController();
  const stop = () => controller.abort();
  const timer = setTimeout(stop, ms);
  if (outer?.aborted) stop();
  else outer?.addEventListener?.('abort', stop);
  return {
    signal: controller.signal,
    clear: () => {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', stop);
    },
  };
}
