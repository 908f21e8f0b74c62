// What every request that may change state must show, whatever route it is for: a JSON body (so a
// page on another site cannot send it without a preflight, which only the app's origin passes) and,
// when the browser names an origin, the app's or the store's own.
import type { IncomingMessage } from 'node:http';

export interface Refusal {
  status: 403 | 415;
  message: string;
}

const READ_ONLY_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/** "application/json", with at most a charset parameter. */
export function isJsonMediaType(header: string | undefined): boolean {
  if (!header) return false;
  const [type, ...parameters] = header.split(';').map((part) => part.trim().toLowerCase());
  return type === 'application/json' && parameters.every((parameter) => /^charset=("?)[a-z0-9._-]+\1$/.test(parameter));
}

const carriesBody = (request: IncomingMessage): boolean =>
  Number(request.headers['content-length'] ?? 0) > 0 || request.headers['transfer-encoding'] !== undefined;

/** Why the request is refused, or null when it may reach its route. */
export function refusalOf(request: IncomingMessage, allowedOrigins: readonly string[]): Refusal | null {
  const method = request.method ?? 'GET';
  if (READ_ONLY_METHODS.has(method)) return null;
  const origin = request.headers.origin;
  if (origin !== undefined && !allowedOrigins.includes(origin)) return { status: 403, message: 'Requests from this origin are not accepted.' };
  // A POST needs a JSON body even when it carries none: a page on any site can send a bodiless one.
  if ((method === 'POST' || carriesBody(request)) && !isJsonMediaType(request.headers['content-type'])) {
    return { status: 415, message: 'Send the request body as application/json.' };
  }
  return null;
}
