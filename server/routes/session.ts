// Sign-in, the current customer and sign-out: the session cookie is the only credential.
import { json, storeError, type Router, type StoreRequest } from '../router';
import type { StoreServerOptions } from '../app';
import { AttemptLimiter } from '../attempt-limiter';
import { checkCredentials, endSession, requireCustomer, startSession } from '../sessions';

/** The bodies a plain HTML form can send (text/plain can carry JSON text). */
const FORM_TYPES = ['application/x-www-form-urlencoded', 'multipart/form-data', 'text/plain'];

/** A body that a plain HTML form of any site could have sent. */
export function isFormBody(request: StoreRequest): boolean {
  return FORM_TYPES.some((type) => String(request.headers['content-type'] ?? '').toLowerCase().startsWith(type));
}

const DEFAULT_FAILURES_PER_MINUTE = 5;
export const TOO_MANY_ATTEMPTS = 'Too many attempts. Please wait a minute and try again.';

function credentials(request: StoreRequest): { email: string; password: string } | null {
  const body = request.body as { email?: unknown; password?: unknown } | undefined;
  const email = typeof body?.email === 'string' ? body.email.trim() : '';
  const password = typeof body?.password === 'string' ? body.password : '';
  return email && password ? { email, password } : null;
}

const throttles = new WeakMap<StoreServerOptions, AttemptLimiter>();

/** The failed-password count of one stand-in, shared by every route that checks a password. */
export function signInThrottle(options: StoreServerOptions): AttemptLimiter {
  let limiter = throttles.get(options);
  if (!limiter) {
    limiter = new AttemptLimiter(options.signInFailuresPerMinute ?? DEFAULT_FAILURES_PER_MINUTE);
    throttles.set(options, limiter);
  }
  return limiter;
}

export function registerSessionRoutes(router: Router, options: StoreServerOptions): void {
  const secure = options.selfUrl.startsWith('https:');
  const limiter = signInThrottle(options);
  router.post('/rest/tavro/session', async (request) => {
    const given = credentials(request);
    if (!given) return storeError(400, 'Enter your e-mail address and your password.');
    const keys = [`client:${request.client}`, `account:${given.email.toLowerCase()}`];
    const wait = limiter.retryAfter(keys);
    if (wait > 0) return { ...storeError(429, TOO_MANY_ATTEMPTS), headers: { 'Retry-After': String(wait) } };
    const takeBack = limiter.begin(keys);
    const customer = await checkCredentials(given.email, given.password);
    if (!customer) return storeError(401, 'The e-mail address or the password is not right.');
    takeBack();
    return json({ customer }, 200, { 'Set-Cookie': startSession(customer, secure) });
  });
  router.get('/rest/tavro/session', (request) => json({ customer: requireCustomer(request) }));
  router.delete('/rest/tavro/session', (request) => json({ success: true }, 200, { 'Set-Cookie': endSession(request, secure) }));
}
