// A customer's accounts: one per website for the same address. Accounts made here join the seeded
// ones in memory, so the sign-in routes know them at once.
import { addCustomer, customers, hashPassword, publicCustomer, type Customer, type StoredCustomer } from '../sessions';

const sameAddress = (email: string) => (customer: StoredCustomer) => customer.email.toLowerCase() === email.trim().toLowerCase();

export function accountsOf(email: string): Customer[] {
  return customers.filter(sameAddress(email)).map(publicCustomer);
}

function hasAccountOn(email: string, website: string): boolean {
  return customers.some((customer) => sameAddress(email)(customer) && customer.website === website);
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
  if (hasAccountOn(account.email, account.website)) return null;
  const password_hash = await hashPassword(account.password);
  // Checked again: another creation may have finished while this one hashed.
  if (hasAccountOn(account.email, account.website)) return null;
  const { password: _password, ...fields } = account;
  return addCustomer({ ...fields, email: fields.email.trim().toLowerCase(), password_hash });
}
