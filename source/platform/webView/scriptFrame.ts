/** How long a script page may take to answer before the caller takes its failure path. */
export const SCRIPT_ANSWER_TIMEOUT_MS = 15_000;

/**
 * A hidden page that runs a script apart from the app: it gets `data` as a posted message once it
 * has loaded, and its posted messages come back as text. It cannot reach the app or navigate away.
 */
export interface ScriptFrameProps {
  /** the whole page, scripts included */
  html: string;
  /** handed to the page as one JSON message, never spliced into its source */
  data: Record<string, string>;
  onMessage: (text: string) => void;
  /** the page failed to load, or gave no answer in time */
  onFailure: () => void;
  timeoutMs?: number;
  testID?: string;
}
