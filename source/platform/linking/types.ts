export interface OpenUrlOptions {
  /** ask the platform first and open only when it says the link can be opened */
  checkFirst?: boolean;
}

/** Opens a link in another app; resolves whether it was opened. Never rejects: failures are logged. */
export type OpenUrl = (url: string, options?: OpenUrlOptions) => Promise<boolean>;
