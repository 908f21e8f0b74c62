// The kinds of document the verification service takes: by extension, by content type and by the
// first bytes of the file. The app checks a chosen file with this table before it sends anything;
// the service stand-in checks what arrives with the same table.
export const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;

interface DocumentKind {
  extensions: readonly string[];
  contentTypes: readonly string[];
  signatures: readonly (readonly number[])[];
}

const ascii = (text: string): number[] => [...text].map((character) => character.charCodeAt(0));

export const DOCUMENT_KINDS: readonly DocumentKind[] = [
  { extensions: ['bmp'], contentTypes: ['image/bmp', 'image/x-ms-bmp'], signatures: [ascii('BM')] },
  { extensions: ['gif'], contentTypes: ['image/gif'], signatures: [ascii('GIF87a'), ascii('GIF89a')] },
  { extensions: ['jpg', 'jpeg'], contentTypes: ['image/jpeg'], signatures: [[0xff, 0xd8, 0xff]] },
  { extensions: ['png'], contentTypes: ['image/png'], signatures: [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]] },
  { extensions: ['tif', 'tiff'], contentTypes: ['image/tiff'], signatures: [[0x49, 0x49, 0x2a, 0x00], [0x4d, 0x4d, 0x00, 0x2a]] },
  { extensions: ['pdf'], contentTypes: ['application/pdf'], signatures: [ascii('%PDF-')] },
];

/** How many first bytes the longest signature needs. */
export const SIGNATURE_BYTES = Math.max(...DOCUMENT_KINDS.flatMap((kind) => kind.signatures.map((signature) => signature.length)));

export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

function startsWith(head: Uint8Array, signature: readonly number[]): boolean {
  return head.length >= signature.length && signature.every((byte, index) => head[index] === byte);
}

/** The kind whose content type is given, when the first bytes carry its signature too. */
export function matchingKind(contentType: string, head: Uint8Array): DocumentKind | null {
  const type = contentType.split(';')[0].trim().toLowerCase();
  const kind = DOCUMENT_KINDS.find((candidate) => candidate.contentTypes.includes(type));
  return kind && kind.signatures.some((signature) => startsWith(head, signature)) ? kind : null;
}
