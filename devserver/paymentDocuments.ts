// The codes an open order is paid by outside the app, and the boleto's PDF.

function crc16(text: string): string {
  // The register starts at 0xffff and takes the text's UTF-8 bytes highest bit first, with
  // polynomial 0x1021. Changing any of these gives codes that payment apps reject.
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    // JavaScript shifts work on 32 bits, so the mask drops whatever passes bit 15.
    for (let i = 0; i < 8; i += 1) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/**
 * An id, a two-digit length and the value: field('58', 'BR') gives "5802BR". A value over 99
 * characters would need a third length digit and shift everything read after it.
 */
const field = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;

/** A copy-and-paste Pix code for an order, in the EMV layout banks read. */
export function pixCode(orderId: number, centavos: number): string {
  const account = field('00', 'br.gov.bcb.pix') + field('25', `pix.quarelo.example/qr/v2/${orderId}`);
  const body =
    field('00', '01') +
    field('01', '12') +
    field('26', account) +
    field('52', '0000') +
    field('53', '986') +
    field('54', (centavos / 100).toFixed(2)) +
    field('58', 'BR') +
    field('59', 'ROTATIVO QUARELO') +
    field('60', 'QUARELO') +
    field('62', field('05', `ORD${orderId}`)) +
    '6304';
  // The body already ends in "6304", the checksum's own id and length, because the CRC must cover
  // them too.
  return body + crc16(body);
}

/** A PicPay payment code for an order. */
export const picPayCode = (orderId: number) => `https://picpay.quarelo.example/pay/${orderId}`;

/**
 * Weights alternate 2, 1 from the right, and a two-digit product counts as the sum of its digits.
 * For "2379": 9 + 7 + 6 + 2 = 24, so the check digit is 6.
 */
function mod10(digits: string): number {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    const product = Number(digits[i]) * weight;
    sum += product > 9 ? product - 9 : product;
    weight = weight === 2 ? 1 : 2;
  }
  return (10 - (sum % 10)) % 10;
}

/** The boleto's digitable line: five groups, check digits in place. */
export function boletoLine(orderId: number, centavos: number, due: Date): string {
  const bank = '2379';
  // 4 + 10 + 14 digits make 28, and the cut to 25 drops the last three zeros.
  const free = `3381${String(orderId).padStart(10, '0')}00000000004000`.slice(0, 25);
  // Whole days since 7 October 1997 (month 9 is October), starting again from 0000 after 9999.
  const factor = String(Math.floor((due.getTime() - Date.UTC(1997, 9, 7)) / 86_400_000) % 10_000).padStart(4, '0');
  const value = String(centavos).padStart(10, '0');
  const f1 = bank + free.slice(0, 5);
  const f2 = free.slice(5, 15);
  const f3 = free.slice(15, 25);
  const group = (part: string) => `${part}${mod10(part)}`;
  const g1 = group(f1);
  const g2 = group(f2);
  const g3 = group(f3);
  const general = mod10(bank + factor + value + free) || 1;
  return `${g1.slice(0, 5)}.${g1.slice(5)} ${g2.slice(0, 5)}.${g2.slice(5)} ${g3.slice(0, 5)}.${g3.slice(5)} ${general} ${factor}${value}`;
}

// PDF text strings: only printable Latin-1, with the three special characters escaped.
const pdfText = (text: string) =>
  Buffer.from(text.normalize('NFC'), 'latin1')
    .toString('latin1')
    .replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page PDF with the boleto's details. */
export function boletoPdf(lines: string[]): Buffer {
  const content = [
    'BT /F1 16 Tf 50 780 Td (Boleto Bancario - Estacionamento Rotativo Quarelo) Tj ET',
    ...lines.map((line, i) => `BT /F1 11 Tf 50 ${740 - i * 22} Td (${pdfText(line)}) Tj ET`),
  ].join('\n');
  // Position sets the object number: the first entry is object 1, and references such as "4 0 R"
  // rely on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, in Latin-1 bytes like the final buffer, since the xref
    // table must point at each object's first byte.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
