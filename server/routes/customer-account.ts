// The customer's accounts across the store's websites: on which websites an address has an account,
// a new account on another website, and a password check for one website's account.
import type { StoreServerOptions } from '../app';
import { AttemptLimiter } from '../attempt-limiter';
import { accountsOf, createAccount } from '../accounts/customer-accounts';
import { defaultViewOf, knownWebsite, websiteOfStoreView, websiteRecords } from '../accounts/websites';
import { checkCredentials } from '../sessions';
import { json, storeError, type Reply, type Router, type StoreRequest } from '../router';
import { EMAIL_PATTERN } from '../../src/tavro/base/component/email-rule';
import { LOCKED, signInThrottle, TOO_MANY_ATTEMPTS } from './session';

/**
 * `options.websiteLookupsPerWindow` replaces this count when it is set, and a 0 counts as set. The
 * window is fixed at 15 * 60,000 = 900,000 ms, a quarter of an hour.
 */
const LOOKUPS_PER_WINDOW = 30;
const LOOKUP_WINDOW_MS = 15 * 60_000;
const MIN_PASSWORD_LENGTH = 6;

export const INVALID_EMAIL = 'Please enter a valid email address.';
export const TOO_MANY_LOOKUPS = 'Too many requests. Please wait a few minutes and try again.';
export const DUPLICATE_ACCOUNT = 'There is already an account with this email address on this website.';
export const WRONG_ACCOUNT_PASSWORD = 'The password is not right for this account.';

const isEmail = (value: string): boolean => EMAIL_PATTERN.test(value);

/**
 * Turns a missing body, a missing field or a value of another type into '', so the callers need to
 * test for emptiness alone: a password sent as the number 123456 reads as ''.
 */
function textField(request: StoreRequest, name: string): string {
  const body = request.body as Record<string, unknown> | undefined;
  const value = body && typeof body === 'object' ? body[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The first thing wrong with an account creation record, or null. */
function creationFault(request: StoreRequest): string | null {
  const field = (name: string) => textField(request, name);
  if (!field('firstname').trim()) return 'Please enter your first name.';
  if (!field('lastname').trim()) return 'Please enter your last name.';
  // Checked after trimming, as the handler stores it trimmed too. The password below is neither
  // trimmed here nor there, so its spaces count towards the length.
  if (!isEmail(field('email').trim())) return INVALID_EMAIL;
  if (field('password').length < MIN_PASSWORD_LENGTH) return 'Please enter 6 or more characters for the password.';
  if (field('password') !== field('cpassword')) return 'Please make sure your passwords match.';
  if (!knownWebsite(field('website'))) return 'There is no such website.';
  return null;
}

export function registerCustomerAccountRoutes(router: Router, options: StoreServerOptions): void {
  // Made once at registration, so the counts carry over from request to request; a limiter made
  // inside the handler would start at nothing each time.
  const lookups = new AttemptLimiter(options.websiteLookupsPerWindow ?? LOOKUPS_PER_WINDOW, LOOKUP_WINDOW_MS);
  const signIns = signInThrottle(options);

  router.get('/rest/tavro/customer/websites', (request): Reply => {
    const keys = [`client:${request.client}`];
    const wait = lookups.retryAfter(keys);
    if (wait > 0) return { ...storeError(429, TOO_MANY_LOOKUPS), headers: { 'Retry-After': String(wait) } };
    // Counted before the address is checked, so a malformed address uses up a lookup as well. A
    // request turned away with 429 has returned already and adds nothing.
    lookups.begin(keys);
    const email = (request.query.get('email') ?? '').trim();
    if (!isEmail(email)) return storeError(400, INVALID_EMAIL);
    // A missing or unknown mode falls back to 'older' instead of being refused.
    const mode = request.query.get('mode') === 'newer' ? 'newer' : 'older';
    const codes = new Set(accountsOf(email).map((account) => account.website));
    return json(websiteRecords(codes, mode, options.selfUrl));
  });

  router.post('/rest/tavro/customer/account', async (request): Promise<Reply> => {
    const fault = creationFault(request);
    if (fault) return storeError(400, fault);
    // The `!` rests on `creationFault`, which has already refused a code that `knownWebsite` does
    // not find. Keep that check if the order of the checks changes.
    const website = knownWebsite(textField(request, 'website'))!;
    const created = await createAccount({
      email: textField(request, 'email').trim(),
      firstname: textField(request, 'firstname').trim(),
      lastname: textField(request, 'lastname').trim(),
      website: website.code,
      password: textField(request, 'password'),
    });
    if (!created) return storeError(409, DUPLICATE_ACCOUNT);
    return json({ customer: defaultViewOf(website) });
  });

  router.post('/rest/tavro/customer/account/status', async (request): Promise<Reply> => {
    const email = textField(request, 'email').trim();
    const password = textField(request, 'password');
    const website = websiteOfStoreView(textField(request, 'store'));
    if (!email || !password || !website) return storeError(400, 'Enter your e-mail address, your password and a store.');
    const accountKey = [`account:${email.toLowerCase()}`];
    const clientKey = [`client:${request.client}`];
    // Both limits must allow the attempt, so the longer wait is the one to tell: with 20 for the
    // account and 50 for the client, the answer is 50.
    const wait = Math.max(signIns.perAccount.retryAfter(accountKey), signIns.perClient.retryAfter(clientKey));
    if (wait > 0) return { ...storeError(429, TOO_MANY_ATTEMPTS), headers: { 'Retry-After': String(wait) } };
    // Counted before the password check is awaited, so attempts sent at the same time already see
    // each other. Each `begin` hands back a function that undoes its count.
    const takeBack = [signIns.perAccount.begin(accountKey), signIns.perClient.begin(clientKey)];
    const check = await checkCredentials(email, password, website.code);
    if ('refused' in check) return storeError(401, WRONG_ACCOUNT_PASSWORD);
    if ('locked' in check) return storeError(423, LOCKED);
    // Reached after a right password alone: the refused and the locked answers return earlier and
    // leave both counts standing.
    takeBack.forEach((undo) => undo());
    return json({ success: true });
  });
}
