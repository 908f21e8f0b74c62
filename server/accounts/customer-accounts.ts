// A customer's accounts: one per website for the same address. Accounts created here live in memory
// with the seeded ones, so the sign-in routes know them at once.
import { randomBytes, scrypt } from 'node:crypto';
import { customers, publicCustomer, type Customer, type StoredCustomer } from '../sessions';

const HASH_BYTES = 32;

const sameAddress = (email: string) => (customer: StoredCustomer) => customer.email.toLowerCase() === email.trim().toLowerCase();

export function accountsOf(email: string): Customer[] {
  return customers.filter(sameAddress(email)).map(publicCustomer);
}

function hasAccount(email: string, website: string): boolean {
  return customers.some((customer) => sameAddress(email)(customer) && customer.website === website);
}

function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16).toString('hex');
  return new Promise((resolve, reject) => {
    scrypt(password, salt, HASH_BYTES, (error, hash) => (error ? reject(error) : resolve(`scrypt$${salt}$${hash.toString('hex')}`)));
  });
}

export interface NewAccount {
  email: string;
  firstname: string;
  lastname: string;
  website: string;
  password: string;
}

/** Adds the account; null when the address already has one on that website. */
export async function createAccount(account: NewAccount): Promise<Customer | null> {
  if (hasAccount(account.email, account.website)) return null;
  const password_hash = await hashPassword(account.password);
  // Checked again: another creation may have finished while this one hashed.
  if (hasAccount(account.email, account.website)) return null;
  const { password: _password, ...fields } = account;
  const id = Math.max(0, ...customers.map((customer) => customer.id)) + 1;
  const stored: StoredCustomer = { ...fields, email: fields.email.trim().toLowerCase(), id, password_hash };
  customers.push(stored);
  return publicCustomer(stored);
}
