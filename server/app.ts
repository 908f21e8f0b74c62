// The store back-end stand-in: REST resources, configuration and store web pages on its own origin.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { Router, type Reply, type StoreRequest } from './router';
import { registerRoutes } from './routes';
import { attachRealtime } from './routes/realtime';

export interface StoreServerOptions {
  /** The app's origin, the only one allowed to call the REST routes with credentials. */
  appOrigin: string;
  /** This server's own address, for links in the pages it serves. */
  selfUrl: string;
}

const MAX_BODY_BYTES = 1_000_000;

/** A cookie value that is not valid percent-encoding is kept as it came. */
function decodeCookie(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) cookies[part.slice(0, at).trim()] = decodeCookie(part.slice(at + 1).trim());
  }
  return cookies;
}

const tooLarge = () => Object.assign(new Error('Request body too large'), { status: 413 });

async function readBody(request: IncomingMessage): Promise<unknown> {
  if (Number(request.headers['content-length'] ?? 0) > MAX_BODY_BYTES) throw tooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw tooLarge();
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  const type = request.headers['content-type'] ?? '';
  if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  try {
    return JSON.parse(text);
  } catch {
    throw Object.assign(new Error('Malformed JSON body'), { status: 400 });
  }
}

function send(response: ServerResponse, reply: Reply, corsHeaders: Record<string, string>): void {
  const headers: Record<string, string | string[]> = { ...corsHeaders, ...reply.headers };
  if (reply.contentType) {
    response.writeHead(reply.status, { ...headers, 'Content-Type': reply.contentType });
    response.end(String(reply.body ?? ''));
    return;
  }
  response.writeHead(reply.status, { ...headers, 'Content-Type': 'application/json' });
  response.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
}

export function createStoreServer(options: StoreServerOptions): Server {
  const router = new Router();
  registerRoutes(router, options);

  const server = createServer(async (request, response) => {
    const origin = request.headers.origin;
    const cors: Record<string, string> =
      origin === options.appOrigin
        ? {
            'Access-Control-Allow-Origin': origin,
            'Access-Control-Allow-Credentials': 'true',
            'Access-Control-Allow-Headers': 'Content-Type, X-Store-Code',
            'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
            Vary: 'Origin',
          }
        : {};
    if (request.method === 'OPTIONS') {
      send(response, { status: 204 }, cors);
      return;
    }
    // Everything below answers, whatever the request holds: a throw here would leave the caller
    // waiting and end the process as an unhandled rejection.
    try {
      const url = new URL(request.url ?? '/', options.selfUrl);
      const found = router.match(request.method ?? 'GET', url.pathname);
      if (!found) {
        send(response, { status: 404, body: { messages: { error: [{ code: 404, message: 'Not found' }] } } }, cors);
        return;
      }
      const storeRequest: StoreRequest = {
        method: request.method ?? 'GET',
        path: url.pathname,
        params: found.params,
        query: url.searchParams,
        body: await readBody(request),
        headers: request.headers,
        cookies: parseCookies(request.headers.cookie),
      };
      send(response, await found.handler(storeRequest), cors);
    } catch (error) {
      const status = (error as { status?: number }).status ?? 500;
      const message = status === 500 ? 'Internal error' : (error as Error).message;
      if (status === 500) console.error(error);
      // The rest of a refused body is never read, so the connection cannot carry another request.
      const headers = status === 413 ? { Connection: 'close' } : undefined;
      if (response.headersSent) response.end();
      else send(response, { status, body: { messages: { error: [{ code: status, message }] } }, headers }, cors);
    }
  });
  attachRealtime(server, options);
  return server;
}
