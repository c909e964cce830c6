import { apiInstance, handleError, seg } from './api';
import type { ReportFile } from './types';

export const ReportService = {
  /** Fails with "PdfNotReadyException" until the file is ready. */
  getPdfUrl: (report: { id: number | string }) =>
    apiInstance.get<ReportFile>(`/pdf_url/${seg(report.id)}`).then((r) => r.data, handleError),
};
