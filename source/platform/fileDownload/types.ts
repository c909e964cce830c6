export interface DownloadRequest {
  /** http: or https: only */
  url: string;
  /** request headers; none when not given */
  headers?: Record<string, string>;
  /** the saved file's name, e.g. "report1700000000000.pdf" */
  fileName: string;
  /** the title of the phone's viewer or share sheet */
  title?: string;
}

/**
 * Downloads a PDF and saves it where the platform keeps the driver's files (a browser download on the
 * web), then offers it to the platform's viewer. Counts as done only for status 200 with a PDF body;
 * otherwise it rejects and leaves no file behind.
 */
export type DownloadFile = (request: DownloadRequest) => Promise<void>;
