// A one-page PDF invoice, written out by hand: the header, the objects and the cross-reference table.
export interface InvoiceLine {
  name: string;
  qty: number;
  price: number;
}

/** Text for a PDF string literal: ASCII only, with the literal's own characters escaped. */
const pdfText = (text: string): string => text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (char) => `\\${char}`);

export function invoicePdf(title: string, lines: InvoiceLine[], total: number): Buffer {
  const rows = [title, '', ...lines.map((line) => `${line.qty} x ${line.name}  ${line.price.toFixed(2)}`), '', `Total ${total.toFixed(2)}`];
  const content = ['BT', '/F1 12 Tf', '50 780 Td', '16 TL', ...rows.map((row) => `(${pdfText(row)}) '`), 'ET'].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
