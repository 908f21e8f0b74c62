// Sign-in, the current customer, sign-out and guest visits: the session cookie is the only credential.
import { json, storeError, type Router, type StoreRequest } from '../router';
import type { StoreServerOptions } from '../app';
import { AttemptLimiter } from '../attempt-limiter';
import { checkCredentials, endSession, requireCustomer, startGuestVisit, startSession } from '../sessions';
import { DEFAULT_STORE, defaultStoreView, isKnownWebsite, websiteOfStore } from '../store-directory';
import { signInReply } from './session-reply';

/** The bodies a plain HTML form can send (text/plain can carry JSON text). */
const FORM_TYPES = ['application/x-www-form-urlencoded', 'multipart/form-data', 'text/plain'];

/** A body that a plain HTML form of any site could have sent. */
export function isFormBody(request: StoreRequest): boolean {
  // Matched by prefix because the header may carry parameters: "text/plain; charset=UTF-8" still
  // counts as text/plain. A missing header becomes an empty text, matches no entry and so is no
  // form body.
  return FORM_TYPES.some((type) => String(request.headers['content-type'] ?? '').toLowerCase().startsWith(type));
}

/**
 * The window is 15 * 60_000 = 900,000 ms. TOO_MANY_ATTEMPTS spells out the same 15 minutes as
 * plain text, so the two have to be changed together.
 */
export const SIGN_IN_LIMITS = { perAccount: 5, perClient: 20, windowMs: 15 * 60_000 };
export const TOO_MANY_ATTEMPTS = 'Too many failed sign-ins. Please wait 15 minutes and try again.';
/**
 * Names both fields at once, so the reply does not tell which of them was wrong.
 */
export const REFUSED = 'The e-mail address or the password is not right.';
export const LOCKED = 'This account is locked. Please contact us to unlock it.';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

interface SignIn {
  email: string;
  password: string;
  website: string;
}

/** The sign-in's fields; the account is looked for on `website`, else `store`'s website, else the default one. */
function signInOf(request: StoreRequest): SignIn | { invalid: string } {
  // A request without a body reads as an empty record and ends in the "Enter your e-mail address"
  // refusal instead of throwing.
  const body = (request.body ?? {}) as Record<string, unknown>;
  const email = text(body.email);
  // Taken exactly as sent, unlike the trimmed e-mail: leading and trailing spaces count as part of
  // the password.
  const password = typeof body.password === 'string' ? body.password : '';
  if (!email || !password) return { invalid: 'Enter your e-mail address and your password.' };
  const website = text(body.website);
  const store = text(body.store);
  if (website && !isKnownWebsite(website)) return { invalid: 'Unknown website.' };
  const storeWebsite = store ? websiteOfStore(store) : undefined;
  // Checked even when `website` is given, so a valid website with an unknown store is still
  // refused.
  if (store && !storeWebsite) return { invalid: 'Unknown store.' };
  return { email, password, website: website || storeWebsite || websiteOfStore(DEFAULT_STORE)! };
}

export interface SignInThrottle {
  perAccount: AttemptLimiter;
  perClient: AttemptLimiter;
}

/**
 * Keyed by the options object itself: route sets registered with the same object share their
 * counts, while two servers with separate options count apart.
 */
const throttles = new WeakMap<StoreServerOptions, SignInThrottle>();

/** The failed-password counts of one stand-in, shared by every route that checks a password. */
export function signInThrottle(options: StoreServerOptions): SignInThrottle {
  let throttle = throttles.get(options);
  if (!throttle) {
    // Limits given in the options replace the defaults key by key: { perAccount: 2 } keeps 20
    // tries per client and the 15-minute window.
    const limits = { ...SIGN_IN_LIMITS, ...options.signInLimits };
    throttle = { perAccount: new AttemptLimiter(limits.perAccount, limits.windowMs), perClient: new AttemptLimiter(limits.perClient, limits.windowMs) };
    throttles.set(options, throttle);
  }
  return throttle;
}

export function registerSessionRoutes(router: Router, options: StoreServerOptions): void {
  const secure = options.selfUrl.startsWith('https:');
  const { perAccount, perClient } = signInThrottle(options);

  router.post('/rest/tavro/session', async (request) => {
    const given = signInOf(request);
    if ('invalid' in given) return storeError(400, given.invalid);
    // Lower-cased so that changing the case of the address does not open a fresh count. The
    // website is not part of the key, so tries on several websites add up.
    const accountKey = [`account:${given.email.toLowerCase()}`];
    const clientKey = [`client:${request.client}`];
    const wait = Math.max(perAccount.retryAfter(accountKey), perClient.retryAfter(clientKey));
    if (wait > 0) return { ...storeError(429, TOO_MANY_ATTEMPTS), headers: { 'Retry-After': String(wait) } };
    // Both tries are counted before the await. Other requests can run while the password is
    // checked, and a burst of parallel tries would otherwise all pass the limit above.
    const takeBackAccount = perAccount.begin(accountKey);
    const takeBackClient = perClient.begin(clientKey);
    const check = await checkCredentials(given.email, given.password, given.website);
    if ('refused' in check) return storeError(401, REFUSED);
    if ('locked' in check) return storeError(423, LOCKED);
    // Reached on success alone; a refused or locked sign-in returns earlier and leaves both counts
    // standing.
    takeBackAccount();
    takeBackClient();
    return json(signInReply(check.customer, defaultStoreView(check.customer.website)), 200, { 'Set-Cookie': startSession(check.customer, secure) });
  });
  router.get('/rest/tavro/session', (request) => json({ customer: requireCustomer(request) }));
  router.delete('/rest/tavro/session', (request) => json({ success: true }, 200, { 'Set-Cookie': endSession(request, secure) }));
  router.post('/rest/tavro/session/guest', (request) =>
    json({ success: true }, 200, { 'Set-Cookie': [endSession(request, secure), startGuestVisit(secure)] }));
}
