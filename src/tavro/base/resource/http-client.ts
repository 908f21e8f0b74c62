// A small JSON client on `fetch` for the store back end. Requests carry the session cookie
// (`credentials: 'include'`); a request that gets no answer (no connection, time-out) rejects with
// status -1, a reply outside 2xx with its status and body. Shapes are the resource's business.
import { firstServerMessage, ResourceError } from './resource-error';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type QueryParams = Record<string, unknown>;

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  params?: QueryParams;
  body?: unknown;
  timeoutMs: number;
}

export interface HttpReply {
  status: number;
  statusText: string;
  data: unknown;
}

/** Scalars as they are, lists as repeated keys, records as JSON text; empty values are left out. */
export function toQueryString(params: QueryParams = {}): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item === undefined || item === null) continue;
      search.append(key, typeof item === 'object' ? JSON.stringify(item) : String(item));
    }
  }
  const text = search.toString();
  return text ? `?${text}` : '';
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function refusalMessage(status: number, statusText: string, data: unknown): string {
  return firstServerMessage(data) ?? (statusText || `Request failed with status ${status}`);
}

export async function httpRequest(request: HttpRequest, fetchImpl: typeof fetch = fetch): Promise<HttpReply> {
  const url = request.url + toQueryString(request.params);
  const config = { method: request.method, url };
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), request.timeoutMs);
  let response: Response;
  try {
    response = await fetchImpl(url, {
      method: request.method,
      credentials: 'include',
      headers: request.body === undefined ? { Accept: 'application/json' } : { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
      signal: abort.signal,
    });
  } catch {
    clearTimeout(timer);
    const message = abort.signal.aborted ? 'The request timed out' : 'No connection';
    throw new ResourceError(message, { status: -1, config });
  }
  try {
    const data = await readBody(response);
    if (response.status < 200 || response.status >= 300) {
      throw new ResourceError(refusalMessage(response.status, response.statusText, data), {
        status: response.status,
        statusText: response.statusText,
        data,
        config,
      });
    }
    return { status: response.status, statusText: response.statusText, data };
  } catch (error) {
    if (error instanceof ResourceError) throw error;
    throw new ResourceError('The reply was cut off', { status: -1, config });
  } finally {
    clearTimeout(timer);
  }
}
