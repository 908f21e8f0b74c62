// `saveDocumentInFile`: keeps a document that a store page sent (an invoice of an order page) under
// a file name and opens it for the customer. Only the document types the store offers are taken,
// and the name is reduced to a plain file name with the type's own extension.
export const DOCUMENT_TYPES: Readonly<Record<string, { extension: string; signature: string }>> = {
  'application/pdf': { extension: 'pdf', signature: '%PDF-' },
};

const MAX_NAME_LENGTH = 80;

export class DocumentRefused extends Error {}

/** Where a saved document goes: in a browser, a download the browser opens. */
export type DocumentSink = (file: Blob, fileName: string) => void;

export const browserDownload: DocumentSink = (file, fileName) => {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
};

/** "../Invoice #12: May.exe" with type pdf → "Invoice 12 May.pdf". */
export function safeFileName(name: string, extension: string): string {
  const base = name
    .replace(/\.[^./\\]*$/, '')
    .replace(/[^\w .-]+/g, ' ')
    .replace(/\.{2,}/g, '.')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.-]+|[\s.]+$/g, '')
    .slice(0, MAX_NAME_LENGTH)
    .trim();
  return `${base || 'document'}.${extension}`;
}

function decodeBase64(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 !== 0) throw new DocumentRefused('The document is not readable.');
  const binary = atob(clean);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at++) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

async function toBytes(content: unknown): Promise<Uint8Array> {
  if (typeof content === 'string') return decodeBase64(content);
  if (content instanceof Uint8Array) return content;
  if (content instanceof ArrayBuffer) return new Uint8Array(content);
  if (typeof Blob !== 'undefined' && content instanceof Blob) return new Uint8Array(await content.arrayBuffer());
  throw new DocumentRefused('The document is not readable.');
}

function startsWith(bytes: Uint8Array, signature: string): boolean {
  return signature.split('').every((char, at) => bytes[at] === char.charCodeAt(0));
}

/** Resolves with the file name used; rejects with `DocumentRefused` for anything the store does not offer. */
export async function saveDocumentInFile(fileName: string, content: unknown, contentType: string, sink: DocumentSink = browserDownload): Promise<string> {
  const type = typeof contentType === 'string' ? contentType.split(';')[0].trim().toLowerCase() : '';
  const known = Object.prototype.hasOwnProperty.call(DOCUMENT_TYPES, type) ? DOCUMENT_TYPES[type] : undefined;
  if (!known) throw new DocumentRefused('This kind of document cannot be saved.');
  const bytes = await toBytes(content);
  if (!startsWith(bytes, known.signature)) throw new DocumentRefused('The document is not readable.');
  const name = safeFileName(typeof fileName === 'string' ? fileName : '', known.extension);
  sink(new Blob([bytes as BlobPart], { type }), name);
  return name;
}
