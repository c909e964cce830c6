/** A file to fetch with the caller's own headers and keep on the device. */
export interface DownloadRequest {
  url: string;
  headers: Record<string, string>;
  /** the name the file is saved under, extension included */
  fileName: string;
  /** "application/pdf": only an answer whose body is a PDF counts */
  mimeType: string;
  /** the title of the system's download notice, where there is one */
  title?: string;
}

/**
 * Saves the answer of a GET as a file and resolves its location. It counts as done only for status
 * 200 with a body of the asked type; anything else rejects and leaves no file behind.
 */
export type DownloadFile = (request: DownloadRequest) => Promise<string>;

export { downloadFile } from './fileDownload';
export { isPdf } from './checks';
