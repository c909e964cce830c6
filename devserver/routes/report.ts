/*
 * Keeps reports in memory and serves them as PDF files. startReport stores the title and lines
 * under a random id; the driver polls pdf_url with that id until the countdown is over and gets a
 * download address, and the reports route then draws the PDF afresh on each download. The same
 * countdown guards both routes, but only the poll lowers it, so a download can't come before
 * enough polls.
 */
import { ApiFailure, json, notFound, type Route } from '../http';
import { randomToken, type DriverState, type ServerState } from '../state';

/** Reports are made in the background: the first polls answer "not ready". */
const POLLS_BEFORE_READY = 2;

export function startReport(state: ServerState, driver: DriverState, title: string, lines: string[]): string {
  const id = randomToken();
  state.reports.set(id, { driverId: driver.user.id, pollsLeft: POLLS_BEFORE_READY, title, lines });
  return id;
}

/**
 * Accents are dropped and other characters outside printable ASCII become "?". Escaping comes
 * last, since brackets and backslashes have a meaning inside a PDF string: "São (1)" becomes "Sao
 * \(1\)".
 */
const ascii = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/([\\()])/g, '\\$1');

/** A one-page PDF listing the report's lines. */
export function reportPdf(title: string, lines: string[]): Buffer {
  // Only the first 45 lines are drawn: the last lands at 770 − 44 × 16 = 66, still above the foot
  // of the page. Further lines are dropped.
  const text = [`BT /F1 16 Tf 50 800 Td (${ascii(title)}) Tj ET`]
    .concat(lines.slice(0, 45).map((line, i) => `BT /F1 10 Tf 50 ${770 - i * 16} Td (${ascii(line)}) Tj ET`))
    .join('\n');
  // An object's number is its position here plus one, and references such as "4 0 R" rely on it,
  // so the order can't change without them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended, because the table must point at the byte
    // where it starts.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // The count is one more than the objects because the table opens with the free entry 0. Each
  // entry must be exactly 20 bytes, hence the zero padding and the space before the line break.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export const reportRoutes: Route[] = [
  {
    method: 'GET',
    path: '/pdf_url/:id',
    auth: true,
    handle: ({ state, driver, params, origin }) => {
      const report = state.reports.get(params.id);
      // Another driver's report gets the same answer as an unknown id, so its existence isn't
      // revealed.
      if (!report || report.driverId !== driver.user.id) throw notFound('Relatório não encontrado.');
      // With a start value of 2, the first two polls answer 409 and the third gives the address.
      if (report.pollsLeft > 0) {
        report.pollsLeft -= 1;
        throw new ApiFailure(409, 'O relatório ainda está sendo gerado.', 'PdfNotReadyException');
      }
      // From the server's own address: a request's Host header is whatever the caller wrote.
      return json({ url: `${origin}/api/reports/${encodeURIComponent(params.id)}.pdf` });
    },
  },
  {
    // The file's name is an unguessable id, so a download needs no session (as a storage link).
    method: 'GET',
    path: '/reports/:file',
    auth: false,
    handle: ({ state, params }) => {
      const id = params.file.replace(/\.pdf$/, '');
      const report = state.reports.get(id);
      if (!report || report.pollsLeft > 0) throw notFound('Relatório não encontrado.');
      return {
        contentType: 'application/pdf',
        bytes: reportPdf(report.title, report.lines),
        headers: { 'Content-Disposition': `attachment; filename="report${Date.now()}.pdf"` },
      };
    },
  },
];
