// Step 2's upload: the check of the chosen document before anything is sent (kind by extension,
// content type and first bytes; size), the multipart post to the service (token first, then the
// file), and the store's callback afterwards, whose outcome does not matter.
import { DOCUMENT_KINDS, extensionOf, MAX_DOCUMENT_BYTES, matchingKind, SIGNATURE_BYTES } from '../upload/document-kinds';

export const UPLOAD_FAILED_MESSAGE = 'Your document could not be uploaded. Please check your connection and try again.';
export const NO_FILE_MESSAGE = 'Please choose a document to upload.';
export const WRONG_KIND_MESSAGE = 'This kind of file cannot be uploaded. Please choose a .bmp, .gif, .jpg, .png, .tiff or .pdf document.';
export const TOO_LARGE_MESSAGE = 'This document is larger than 10 MB. Please choose a smaller one.';

const EXTENSIONS = new Set(DOCUMENT_KINDS.flatMap((kind) => kind.extensions));

async function firstBytes(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.slice(0, SIGNATURE_BYTES).arrayBuffer());
}

/** What is wrong with the chosen document, or null when it may be sent. */
export async function documentProblem(file: File | null | undefined): Promise<string | null> {
  if (!file || file.size === 0) return NO_FILE_MESSAGE;
  if (file.size > MAX_DOCUMENT_BYTES) return TOO_LARGE_MESSAGE;
  const kind = EXTENSIONS.has(extensionOf(file.name)) ? matchingKind(file.type, await firstBytes(file)) : null;
  return kind && kind.extensions.includes(extensionOf(file.name)) ? null : WRONG_KIND_MESSAGE;
}

/** The upload form's body: exactly two parts, `token` and then `file` with its name. */
export function uploadBody(token: string, file: File): FormData {
  const body = new FormData();
  body.append('token', token);
  body.append('file', file, file.name);
  return body;
}

/** Whether the service took the document (a 2xx answer); no connection counts as no. */
export async function sendDocument(actionUrl: string, token: string, file: File, fetchImpl: typeof fetch = fetch): Promise<boolean> {
  try {
    const reply = await fetchImpl(actionUrl, { method: 'POST', body: uploadBody(token, file) });
    return reply.status >= 200 && reply.status < 300;
  } catch {
    return false;
  }
}

/**
 * Tells the store that a document went up, with the session and without a body; the answer is not
 * waited for and its failure ignored. It names JSON as its type, as the store takes no form posts.
 */
export function notifyStore(successUrl: string, fetchImpl: typeof fetch = fetch): void {
  fetchImpl(successUrl, { method: 'POST', credentials: 'include', headers: { 'Content-Type': 'application/json' } }).catch(() => console.warn('The store was not told of the upload'));
}
