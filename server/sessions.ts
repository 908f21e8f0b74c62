// Customer sessions of the stand-in, kept in memory: a random session id in an HttpOnly, SameSite=Lax
// cookie (the app and the stand-in are both on localhost, so the cookie is same-site). Route modules
// call `requireCustomer(request)` for customer data; it throws 401 without a valid session.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { StoreRequest } from './router';
import customersFixture from './fixtures/customers.json';

export interface Customer {
  id: number;
  email: string;
  firstname: string;
  lastname: string;
  website: string;
}

export interface StoredCustomer extends Customer {
  password_hash: string;
  locked?: boolean;
}

/** A sign-in check: the customer, a refusal (unknown address or wrong password alike) or a locked account. */
export type CredentialCheck = { customer: Customer } | { refused: true } | { locked: true };

interface Session {
  customerId: number;
  expiresAt: number;
}

export const SESSION_COOKIE = 'tavro_session';
const SESSION_LIFETIME_S = 24 * 60 * 60;

/** Seeded accounts, and those created while the stand-in runs (kept in memory only). */
export const customers = [...(customersFixture as StoredCustomer[])];
const sessions = new Map<string, Session>();

const httpError = (status: number, message: string) => Object.assign(new Error(message), { status });

export function publicCustomer({ password_hash: _hash, locked: _locked, ...customer }: StoredCustomer): Customer {
  return customer;
}

/** Hashes on the worker pool, so that a flood of sign-ins does not hold up every other request. */
export function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return Promise.resolve(false);
  const expected = Buffer.from(hash, 'hex');
  return new Promise((resolve, reject) => {
    scrypt(password, salt, expected.length, (error, actual) => (error ? reject(error) : resolve(timingSafeEqual(actual, expected))));
  });
}

/**
 * The account with this address on the website. A locked account is told apart only once the
 * password is right, so the answer never tells whether an address has an account.
 */
export async function checkCredentials(email: string, password: string, website: string): Promise<CredentialCheck> {
  const address = email.trim().toLowerCase();
  const found = customers.find((customer) => customer.email.toLowerCase() === address && customer.website === website);
  // Hash even for an unknown address, so the answer takes as long either way.
  const matches = await passwordMatches(password, found?.password_hash ?? customers[0].password_hash);
  if (!found || !matches) return { refused: true };
  return found.locked ? { locked: true } : { customer: publicCustomer(found) };
}

function cookie(value: string, maxAge: number, secure: boolean, name = SESSION_COOKIE): string {
  return `${name}=${value}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${maxAge}${secure ? '; Secure' : ''}`;
}

/** Starts a session and gives the Set-Cookie header for it. */
export function startSession(customer: Customer, secure: boolean): string {
  const id = randomBytes(32).toString('hex');
  sessions.set(id, { customerId: customer.id, expiresAt: Date.now() + SESSION_LIFETIME_S * 1000 });
  return cookie(id, SESSION_LIFETIME_S, secure);
}

/** Ends the request's session (if any) and gives the Set-Cookie header that removes the cookie. */
export function endSession(request: StoreRequest, secure: boolean): string {
  sessions.delete(request.cookies[SESSION_COOKIE] ?? '');
  return cookie('', 0, secure);
}

export const GUEST_COOKIE = 'tavro_guest';
const guestVisits = new Set<string>();

/** Starts a guest visit and gives the Set-Cookie header for it. */
export function startGuestVisit(secure: boolean): string {
  const id = randomBytes(32).toString('hex');
  guestVisits.add(id);
  return cookie(id, SESSION_LIFETIME_S, secure, GUEST_COOKIE);
}

export function hasGuestVisit(request: StoreRequest): boolean {
  return guestVisits.has(request.cookies[GUEST_COOKIE] ?? '');
}

export function currentCustomer(request: StoreRequest): Customer | null {
  const id = request.cookies[SESSION_COOKIE];
  const session = id ? sessions.get(id) : undefined;
  if (!session) return null;
  if (session.expiresAt < Date.now()) {
    sessions.delete(id);
    return null;
  }
  const customer = customers.find((candidate) => candidate.id === session.customerId);
  return customer ? publicCustomer(customer) : null;
}

/** Whether an account with this e-mail address exists (letter case aside). */
export function hasAccount(email: string): boolean {
  return customers.some((customer) => customer.email.toLowerCase() === email.trim().toLowerCase());
}

/** Adds an account (made with a guest's order); the password arrives only as its scrypt hash. */
export function addCustomer(customer: Omit<StoredCustomer, 'id'>): Customer {
  const stored: StoredCustomer = { ...customer, id: Math.max(0, ...customers.map((known) => known.id)) + 1 };
  customers.push(stored);
  return publicCustomer(stored);
}

/** The "scrypt$salt$hash" record of a password, as the customer seeds keep them. */
export function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16).toString('hex');
  return new Promise((resolve, reject) => {
    scrypt(password, salt, 32, (error, hash) => (error ? reject(error) : resolve(`scrypt$${salt}$${hash.toString('hex')}`)));
  });
}

export function requireCustomer(request: StoreRequest): Customer {
  const customer = currentCustomer(request);
  if (!customer) throw httpError(401, 'Please sign in to continue.');
  return customer;
}
