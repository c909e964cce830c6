export type { DownloadFile, DownloadRequest } from './types';
export { downloadFile } from './fileDownload';
