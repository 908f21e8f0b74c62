// A small reader of multipart/form-data bodies: the parts in the order they came, each with its
// field name, its file name and content type when it is a file, and its bytes.
export interface FormPart {
  name: string;
  fileName: string | null;
  contentType: string;
  data: Buffer;
}

export function boundaryOf(contentType: string): string | null {
  if (!/^multipart\/form-data\s*;/i.test(contentType)) return null;
  const found = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return found ? (found[1] ?? found[2]) : null;
}

function headerValue(headers: string, name: string): string {
  const line = headers.split('\r\n').find((candidate) => candidate.toLowerCase().startsWith(`${name}:`));
  return line ? line.slice(name.length + 1).trim() : '';
}

function dispositionField(disposition: string, field: string): string | null {
  const found = new RegExp(`;\\s*${field}="([^"]*)"`, 'i').exec(disposition);
  return found ? found[1] : null;
}

/** The parts of the body; a body that does not follow the boundary gives none. */
export function readParts(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    // Each part sits between the CRLF after the delimiter and the CRLF before the next one.
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = part.subarray(0, split).toString('utf8');
      const disposition = headerValue(headers, 'content-disposition');
      const name = dispositionField(disposition, 'name');
      if (name !== null) {
        parts.push({ name, fileName: dispositionField(disposition, 'filename'), contentType: headerValue(headers, 'content-type'), data: part.subarray(split + 4) });
      }
    }
    at = next;
  }
  return parts;
}
