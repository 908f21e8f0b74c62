// The verification service stand-in: the document upload at '/rest/0.5/asset', its FAQ and feedback
// pages, and two test routes. One handler serves both of its addresses, production and sandbox; an
// upload counts as sandbox when it was reached on the sandbox's host. The upload is multipart form
// data (the one route of the stand-ins that takes no JSON); a present Origin other than the app's
// is refused.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { MAX_DOCUMENT_BYTES, matchingKind, SIGNATURE_BYTES } from '../../src/tavro/sheerid/upload/document-kinds';
import { boundaryOf, readParts } from './multipart';
import type { VerificationRecords } from './records';

export const ASSET_PATH = '/rest/0.5/asset';

export interface VerificationServiceOptions {
  appOrigin: string;
  /** The host ("name:port") on which the service is the sandbox. */
  sandboxHost: string;
  records: VerificationRecords;
}

// Room for the token, the part headers and the boundaries around a document of the largest size.
const MAX_BODY_BYTES = MAX_DOCUMENT_BYTES + 64 * 1024;

interface Answer {
  status: number;
  body?: unknown;
  html?: string;
}

const refusal = (status: number, message: string): Answer => ({ status, body: { status: 'ERROR', message } });

const page = (title: string, text: string): Answer => ({
  status: 200,
  html: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`,
});

function corsHeaders(request: IncomingMessage, appOrigin: string): Record<string, string> {
  return request.headers.origin === appOrigin ? { 'Access-Control-Allow-Origin': appOrigin, Vary: 'Origin' } : {};
}

function send(response: ServerResponse, answer: Answer, headers: Record<string, string>): void {
  if (answer.html !== undefined) {
    response.writeHead(answer.status, { ...headers, 'Content-Type': 'text/html; charset=utf-8' });
    response.end(answer.html);
    return;
  }
  response.writeHead(answer.status, { ...headers, 'Content-Type': 'application/json' });
  response.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
}

/** The body, or null once it grew past the limit: reading stops there, the connection stays open for the answer. */
function readLimited(request: IncomingMessage): Promise<Buffer | null> {
  if (Number(request.headers['content-length'] ?? 0) > MAX_BODY_BYTES) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
        return;
      }
      request.off('data', onData);
      request.pause();
      resolve(null);
    };
    request.on('data', onData);
    request.once('end', () => resolve(Buffer.concat(chunks)));
    request.once('error', reject);
  });
}

async function upload(request: IncomingMessage, options: VerificationServiceOptions): Promise<Answer> {
  const origin = request.headers.origin;
  if (origin !== undefined && origin !== options.appOrigin) return refusal(403, 'This origin may not upload documents.');
  const boundary = boundaryOf(String(request.headers['content-type'] ?? ''));
  if (!boundary) return refusal(415, 'Send the document as multipart form data.');
  const body = await readLimited(request);
  if (!body) return refusal(413, 'The document is larger than 10 MB.');
  const parts = readParts(body, boundary);
  const token = parts.find((part) => part.name === 'token')?.data.toString('utf8') ?? '';
  const check = options.records.checkToken(token);
  if (check === 'unknown' || check === 'expired') return refusal(401, 'The upload token is not valid.');
  if (check === 'used') return refusal(409, 'A document was already uploaded for this token.');
  const file = parts.find((part) => part.name === 'file');
  if (!file || file.fileName === null || file.data.length === 0) return refusal(400, 'Choose a document to upload.');
  if (file.data.length > MAX_DOCUMENT_BYTES) return refusal(413, 'The document is larger than 10 MB.');
  if (!matchingKind(file.contentType, file.data.subarray(0, SIGNATURE_BYTES))) return refusal(415, 'This kind of document is not accepted.');
  if (options.records.takeFailNext()) return refusal(500, 'The service could not take the document.');
  options.records.recordUpload(token, {
    name: file.fileName,
    size: file.data.length,
    type: file.contentType,
    parts: parts.map((part) => part.name),
    sandbox: request.headers.host === options.sandboxHost,
  });
  return { status: 200, body: { status: 'PENDING_REVIEW' } };
}

async function answer(request: IncomingMessage, options: VerificationServiceOptions): Promise<Answer> {
  const path = new URL(request.url ?? '/', 'http://service.invalid').pathname;
  const route = `${request.method ?? 'GET'} ${path}`;
  if (route === `POST ${ASSET_PATH}`) return upload(request, options);
  if (route === 'GET /tavro/faq.html') return page('Verification FAQs', 'Answers to common questions about military status verification.');
  if (route === 'GET /tavro/feedback.html') return page('Contact the verification service', 'Tell us about a problem with your verification.');
  if (route === 'GET /test/uploads') return { status: 200, body: { uploads: options.records.listUploads() } };
  if (route === 'POST /test/fail-next') {
    options.records.failNextUpload();
    return { status: 200, body: { failNext: true } };
  }
  return refusal(404, 'Not found');
}

export function createVerificationHandler(options: VerificationServiceOptions) {
  return (request: IncomingMessage, response: ServerResponse): void => {
    const cors = corsHeaders(request, options.appOrigin);
    if (request.method === 'OPTIONS') {
      send(response, { status: 204 }, { ...cors, ...(cors['Access-Control-Allow-Origin'] ? { 'Access-Control-Allow-Methods': 'POST, GET' } : {}) });
      return;
    }
    answer(request, options).then(
      (reply) => {
        // A refused body is not read to its end, so the connection cannot carry another request.
        const headers = reply.status === 413 ? { ...cors, Connection: 'close' } : cors;
        send(response, reply, headers);
      },
      (error: unknown) => {
        console.error(error);
        if (response.headersSent) response.end();
        else send(response, refusal(500, 'Internal error'), cors);
      },
    );
  };
}

export function createVerificationServer(options: VerificationServiceOptions): Server {
  return createServer(createVerificationHandler(options));
}
