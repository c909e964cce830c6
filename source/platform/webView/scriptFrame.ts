/** How long a script page may take to answer before the caller takes its failure path. */
export const SCRIPT_ANSWER_TIMEOUT_MS = 15_000;
