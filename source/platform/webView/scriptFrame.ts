import { useEffect, useRef } from 'react';

import type { ScriptFrameProps } from './types';

/** How long a script page may take to answer before the caller takes its failure path. */
export const SCRIPT_ANSWER_TIMEOUT_MS = 15_000;

/**
 * What both script frames keep: the caller's latest callbacks, read when the page answers; the data as
 * the one message the page gets; and the wait for an answer, which restarts with a new page or new data
 * and ends in `onFailure`.
 */
export function useScriptAnswer({
  html,
  data,
  onMessage,
  onFailure,
  timeoutMs = SCRIPT_ANSWER_TIMEOUT_MS,
}: Omit<ScriptFrameProps, 'testID'>) {
  const callbacks = useRef({ onMessage, onFailure });
  useEffect(() => {
    callbacks.current = { onMessage, onFailure };
  });
  const payload = JSON.stringify(data);

  useEffect(() => {
    const timer = setTimeout(() => callbacks.current.onFailure(), timeoutMs);
    return () => clearTimeout(timer);
  }, [html, payload, timeoutMs]);

  return { callbacks, payload };
}
