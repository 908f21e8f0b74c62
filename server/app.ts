// The store back-end stand-in: REST resources, configuration and store web pages on its own origin.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { errorReply, isApiPath } from './error-reply';
import { refusalOf } from './request-guard';
import { Router, storeError, type Reply, type StoreRequest } from './router';
import { registerRoutes } from './routes';
import { attachRealtime } from './routes/realtime';

export interface StoreServerOptions {
  /** The app's origin, the only one allowed to call the REST routes with credentials. */
  appOrigin: string;
  /** This server's own address, for links in the pages it serves. */
  selfUrl: string;
  /** Routes that only tests may use (reading back what the app sent); off under `npm start`. */
  testRoutes?: boolean;
  /** Failed sign-ins allowed per account and per client address within the window. */
  signInLimits?: { perAccount?: number; perClient?: number; windowMs?: number };
  /** Website lookups allowed per client in 15 minutes. */
  websiteLookupsPerWindow?: number;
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

/** The JSON body (the request guard has made sure that any body is JSON), or undefined. */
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
  try {
    return JSON.parse(text);
  } catch {
    throw Object.assign(new Error('Malformed JSON body'), { status: 400 });
  }
}

function send(response: ServerResponse, reply: Reply, commonHeaders: Record<string, string>, head: boolean): void {
  const headers: Record<string, string | string[]> = { ...commonHeaders, ...reply.headers };
  const body = reply.contentType ? String(reply.body ?? '') : reply.body === undefined ? '' : JSON.stringify(reply.body);
  response.writeHead(reply.status, { ...headers, 'Content-Type': reply.contentType ?? 'application/json' });
  response.end(head ? undefined : body);
}

function corsHeaders(origin: string | undefined, appOrigin: string): Record<string, string> {
  // Every reply varies by Origin (the CORS headers and the request guard read it), so caches must key on it.
  if (origin !== appOrigin) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Headers': 'Content-Type, X-Store-Code',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    Vary: 'Origin',
  };
}

export function createStoreServer(options: StoreServerOptions): Server {
  const router = new Router();
  registerRoutes(router, options);
  const allowedOrigins = [options.appOrigin, new URL(options.selfUrl).origin];

  const server = createServer(async (request, response) => {
    const common = corsHeaders(request.headers.origin, options.appOrigin);
    const head = request.method === 'HEAD';
    if (request.method === 'OPTIONS') {
      send(response, { status: 204 }, common, head);
      return;
    }
    let path = '/';
    // Everything below answers, whatever the request holds: a throw here would leave the caller
    // waiting and end the process as an unhandled rejection.
    try {
      const url = new URL(request.url ?? '/', options.selfUrl);
      path = url.pathname;
      const refusal = refusalOf(request, allowedOrigins);
      if (refusal) {
        // The rest of a refused body is never read, so the connection cannot carry another request.
        send(response, { ...storeError(refusal.status, refusal.message), headers: { Connection: 'close' } }, common, head);
        return;
      }
      const found = router.match(head ? 'GET' : (request.method ?? 'GET'), path);
      if (!found) {
        send(response, errorReply(path, 404, isApiPath(path) ? 'Not found' : "We can't find that page.", options.appOrigin), common, head);
        return;
      }
      const storeRequest: StoreRequest = {
        method: request.method ?? 'GET',
        path,
        params: found.params,
        query: url.searchParams,
        body: await readBody(request),
        headers: request.headers,
        cookies: parseCookies(request.headers.cookie),
        client: request.socket.remoteAddress ?? '',
      };
      send(response, await found.handler(storeRequest), common, head);
    } catch (error) {
      const status = (error as { status?: number }).status ?? 500;
      if (status === 500) console.error(error);
      const message = status !== 500 ? (error as Error).message : isApiPath(path) ? 'Internal error' : 'This page could not be shown. Please try again.';
      const reply = errorReply(path, status, message, options.appOrigin);
      if (response.headersSent) response.end();
      else send(response, status === 413 ? { ...reply, headers: { ...reply.headers, Connection: 'close' } } : reply, common, head);
    }
  });
  attachRealtime(server, options);
  return server;
}
