// The card vault stand-in, on its own origin: its frame page (framed by the app only) and its token
// route. Tokens are bound to the browser's cart (the cart cookie reaches the vault as the same host);
// typed card values are checked, turned into a token and dropped: none is logged or kept.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { cardTypeOf, isValidCvv, isValidExpiration, isValidNumber } from '../../src/tavro/sales/card/card-check';
import { parseCookies } from '../app';
import { savedCard, isExpired } from '../checkout/store-checkout';
import { QUOTE_COOKIE } from '../pages/carts';
import { isJsonMediaType } from '../request-guard';
import { vaultFramePage, type VaultField } from './vault-frame';
import type { VaultTokens } from './tokens';

/**
 * checkCard returns these texts as its failure value, and the token route passes them on with
 * status 400. The frame's script then forwards the text to the app, so the wording here is what
 * the app receives.
 */
export const VAULT_MESSAGES = {
  number: 'Please enter a valid credit card number.',
  expiration: 'Please enter a valid expiration date.',
  cvv: 'Please enter a valid CVV.',
  card: 'That card is not saved.',
  expired: 'This card has expired.',
  cart: 'Your cart could not be found.',
} as const;

/**
 * Counted in bytes, not characters: a body of exactly 4096 bytes is still accepted.
 */
const MAX_BODY_BYTES = 4 * 1024;

/**
 * The route functions return this instead of writing to the response. When html is set it wins
 * over body; with neither, as for the 204 preflight answer, only status and headers are sent.
 */
interface Answer {
  status: number;
  body?: unknown;
  html?: string;
  headers?: Record<string, string>;
}

/**
 * The nesting matters: the frame's script reads messages.error[0].message and falls back to a
 * general text when that path is absent.
 */
const refusal = (status: number, message: string): Answer => ({ status, body: { messages: { error: [{ code: status, message }] } } });

/**
 * A plain string means failure and carries the message, so callers must test for a string before
 * using the card.
 */
type Checked = { cc_type: string; cc_last4: string; expires: string; card: string | null } | string;

/** The card the body describes, or the form's message for what is wrong with it. */
export function checkCard(body: Record<string, unknown>, now = new Date()): Checked {
  const cvv = typeof body.cvv === 'string' ? body.cvv : '';
  // The mere presence of a card key selects the saved-card path, even if its value is null; any
  // number or expiration sent along is then ignored.
  if (body.card !== undefined) {
    const card = savedCard(body.card);
    if (!card) return VAULT_MESSAGES.card;
    if (isExpired(card.expires, now)) return VAULT_MESSAGES.expired;
    if (!isValidCvv(cvv, card.cc_type)) return VAULT_MESSAGES.cvv;
    return { cc_type: card.cc_type, cc_last4: card.cc_last4, expires: card.expires, card: card.hash };
  }
  // Spaces and hyphens are dropped before checking, so "4111 1111-1111 1111" is checked as
  // 4111111111111111 and its last four digits are 1111.
  const number = typeof body.number === 'string' ? body.number.replace(/[\s-]/g, '') : '';
  const expiration = typeof body.expiration === 'string' ? body.expiration.trim() : '';
  if (!isValidNumber(number)) return VAULT_MESSAGES.number;
  if (!isValidExpiration(expiration, now)) return VAULT_MESSAGES.expiration;
  // The non-null assertion relies on isValidNumber accepting only numbers whose type cardTypeOf
  // can name. Keep the two in step when adding or removing a card type.
  const type = cardTypeOf(number)!;
  if (!isValidCvv(cvv, type)) return VAULT_MESSAGES.cvv;
  // Only the type, last four digits and expiration leave this function; the full number and the
  // security code are not part of the result.
  return { cc_type: type, cc_last4: number.slice(-4), expires: expiration, card: null };
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) reject(new Error('too large'));
      else chunks.push(chunk);
    });
    // Chunks are joined before decoding, because a multi-byte UTF-8 character may be split across
    // two of them.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

export interface VaultOptions {
  appOrigin: string;
  tokens: VaultTokens;
}

export function createVaultHandler({ appOrigin, tokens }: VaultOptions) {
  // The allowed origin is named exactly, since browsers reject a wildcard for requests with
  // credentials. Vary keeps a cache from reusing the answer for another origin.
  const cors = (request: IncomingMessage): Record<string, string> =>
    request.headers.origin === appOrigin
      ? { 'Access-Control-Allow-Origin': appOrigin, 'Access-Control-Allow-Credentials': 'true', 'Access-Control-Allow-Headers': 'Content-Type', 'Access-Control-Allow-Methods': 'POST', Vary: 'Origin' }
      : {};

  const frame = (url: URL): Answer => {
    const field = url.searchParams.get('field');
    if (field !== 'number' && field !== 'cvv') return { status: 404, html: '<!doctype html><p>Not found</p>' };
    // A missing and an empty card parameter both mean no saved card, while a hash that matches
    // none gives 404 rather than a page for a new card.
    const hash = url.searchParams.get('card');
    const card = hash ? savedCard(hash) : null;
    if (hash && !card) return { status: 404, html: '<!doctype html><p>Not found</p>' };
    // Made afresh for each page and used in both the markup and the policy header below, which
    // must agree.
    const nonce = randomBytes(16).toString('base64');
    // The policy starts from nothing and opens only what the page needs: its own inline script and
    // style, the fetch to the token route on the same origin, and framing by the app.
    return {
      status: 200,
      html: vaultFramePage(field as VaultField, appOrigin, card, nonce),
      headers: { 'Content-Security-Policy': `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; connect-src 'self'; frame-ancestors ${appOrigin}` },
    };
  };

  // Checks run from the request's envelope inwards: origin, media type, JSON shape, cart, then
  // card. A token is issued only once all have passed.
  const token = async (request: IncomingMessage): Promise<Answer> => {
    const origin = request.headers.origin;
    // The frame page posts from the vault's own origin, not the app's, so that origin has to be
    // accepted as well.
    const own = `http://${request.headers.host ?? ''}`;
    if (origin !== undefined && origin !== appOrigin && origin !== own) return refusal(403, 'Requests from this origin are not accepted.');
    if (!isJsonMediaType(request.headers['content-type'])) return refusal(415, 'Send the request body as application/json.');
    let body: unknown;
    try {
      body = JSON.parse(await readBody(request));
    } catch {
      return refusal(400, 'The request body must be a JSON record.');
    }
    // JSON.parse also accepts null, arrays and bare values, and typeof reports 'object' for the
    // first two, hence the separate tests.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return refusal(400, 'The request body must be a JSON record.');
    // The cart comes from the cookie, never from the body. The token is stored under this id, and
    // redeeming it later requires the same one.
    const cartId = parseCookies(request.headers.cookie)[QUOTE_COOKIE];
    if (!cartId) return refusal(400, VAULT_MESSAGES.cart);
    const checked = checkCard(body as Record<string, unknown>);
    if (typeof checked === 'string') return refusal(400, checked);
    return { status: 200, body: tokens.issue(cartId, checked) };
  };

  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    // request.url holds only a path and query, so a base is needed to parse it; the base's host is
    // never used.
    const url = new URL(request.url ?? '/', 'http://vault.invalid');
    let answer: Answer;
    // A cross-origin POST with a JSON content type makes the browser ask first with OPTIONS; the
    // headers that grant it are added below.
    if (request.method === 'OPTIONS' && url.pathname === '/vault/tokens') answer = { status: 204 };
    else if (request.method === 'GET' && url.pathname === '/vault/frame') answer = frame(url);
    else if (request.method === 'POST' && url.pathname === '/vault/tokens') answer = await token(request).catch(() => refusal(413, 'The request body is too large.'));
    else answer = refusal(404, 'Not found');
    // The answer's own headers are spread last, so they override the defaults on a clash. CORS
    // headers go on the token route alone, refusals included, which lets the app read the error
    // message.
    const headers: Record<string, string> = { 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff', ...(url.pathname === '/vault/tokens' ? cors(request) : {}), ...answer.headers };
    if (answer.html !== undefined) {
      response.writeHead(answer.status, { ...headers, 'Content-Type': 'text/html; charset=utf-8' });
      response.end(answer.html);
    } else if (answer.body !== undefined) {
      response.writeHead(answer.status, { ...headers, 'Content-Type': 'application/json' });
      response.end(JSON.stringify(answer.body));
    } else {
      response.writeHead(answer.status, headers);
      response.end();
    }
  };
}
