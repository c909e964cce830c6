import { showAlert } from '../../../platform/alert';
import type { ReportStarted } from '../../../services/types';
import { toldSessionEnded } from '../../../services/messageOf';
import { downloadPdfFromPending, requestPermission } from './pdfReport';

const PDF_PROBLEM = 'Ocorreu um problema ao gerar o PDF. Tente novamente mais tarde!';
export const EMAIL_SENT = 'O relatório em PDF foi enviado para o email cadastrado!';

/** The back-end calls of one history list's reports, and how its e-mail failure is worded. */
export interface ReportVariant<F> {
  requestPdf: (filter: F) => Promise<ReportStarted>;
  requestEmail: (filter: F) => Promise<unknown>;
  emailFailureText: (error: unknown) => string;
}

/**
 * The PDF button: permission, the report request, the wait, the download; busy the whole time. It runs
 * to its end when the driver leaves the list, so the report is still saved.
 */
export async function downloadPdf<F>(
  variant: ReportVariant<F>,
  filter: F,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  setBusy(true);
  try {
    if (!(await requestPermission())) {
      showAlert('Atenção', 'Obrigatório permissão.');
      return;
    }
    const answer = await variant.requestPdf(filter);
    const id = answer?.data?.id;
    if (id === undefined || id === null || id === '') throw new Error(PDF_PROBLEM);
    await downloadPdfFromPending(id);
  } catch (error) {
    if (toldSessionEnded(error)) return;
    const message = error instanceof Error ? error.message : '';
    showAlert('Erro', message || PDF_PROBLEM);
  } finally {
    setBusy(false);
  }
}

/** The e-mail button: the back-end mails the report of the list as filtered. */
export async function sendPdfReportEmail<F>(variant: ReportVariant<F>, filter: F, setBusy: (busy: boolean) => void) {
  setBusy(true);
  try {
    await variant.requestEmail(filter);
    showAlert('', EMAIL_SENT);
  } catch (error) {
    if (!toldSessionEnded(error)) showAlert('', variant.emailFailureText(error));
  } finally {
    setBusy(false);
  }
}
