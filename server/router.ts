// A small method-and-path router for the store stand-in. Paths use ":name" segments.
import type { IncomingMessage } from 'node:http';

export interface StoreRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  headers: IncomingMessage['headers'];
  cookies: Record<string, string>;
  /** The caller's network address, for per-client limits; never stored with what a route keeps. */
  client: string;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** Sent as text with this content type instead of JSON. */
  contentType?: string;
  /**
   * A list of values serves headers that are sent more than once, such as Set-Cookie.
   */
  headers?: Record<string, string | string[]>;
}

export type Handler = (request: StoreRequest) => Reply | Promise<Reply>;

/**
 * `names` and the pattern's capture groups run in the same order: names[0] belongs to group 1.
 * `add` builds both in one pass to keep it so.
 */
interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

export const json = (body: unknown, status = 200, headers?: Reply['headers']): Reply => ({ status, body, headers });
export const html = (text: string, status = 200): Reply => ({ status, body: text, contentType: 'text/html; charset=utf-8' });
/** The store's error body: `messages.error` is a list of records with `code` and `message`. */
export const storeError = (status: number, message: string, code = status): Reply =>
  json({ messages: { error: [{ code, message }] } }, status);

export class Router {
  private readonly routes: Route[] = [];

  /**
   * "/rest/item/:id" becomes `^/rest/item/([^/]+)/?$` with names ["id"]. A parameter never spans a
   * slash and is never empty, and one trailing slash is accepted.
   */
  add(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        // Fixed segments are matched literally; unescaped, the dot in "tips.html" would match any
        // character.
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({ method: method.toUpperCase(), pattern: new RegExp(`^${source}/?$`), names, handler });
    return this;
  }

  get(path: string, handler: Handler): this { return this.add('GET', path, handler); }
  post(path: string, handler: Handler): this { return this.add('POST', path, handler); }
  put(path: string, handler: Handler): this { return this.add('PUT', path, handler); }
  delete(path: string, handler: Handler): this { return this.add('DELETE', path, handler); }

  /**
   * Routes are tried in the order they were added and the first match wins, so add a fixed path
   * before a parameter path that would also cover it. The method must come in upper case, as `add`
   * stores it.
   */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      try {
        // Decoding comes after matching, so "%2F" stays within its segment and yields a slash
        // inside the value.
        route.names.forEach((name, index) => { params[name] = decodeURIComponent(found[index + 1]); });
      } catch {
        // decodeURIComponent throws on a broken escape such as "%zz". The error carries status 400
        // to set it apart from the null that means no route.
        throw Object.assign(new Error('Malformed address'), { status: 400 });
      }
      return { handler: route.handler, params };
    }
    return null;
  }
}
