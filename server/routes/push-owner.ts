// Whose push messages a request reads: the session's customer, else the guest's browser, known by
// its own cookie (given with the first answer that needs it). That cookie is apart from the guest
// visit's, which the session routes and the frame page set and replace on their own.
import { randomBytes } from 'node:crypto';
import type { StoreRequest } from '../router';
import { currentCustomer } from '../sessions';

export const PUSH_OWNER_COOKIE = 'tavro_push_owner';
const GUEST_ID = /^[0-9a-f]{32}$/;

export function guestOwner(cookies: Record<string, string>): string | null {
  const id = cookies[PUSH_OWNER_COOKIE];
  return id && GUEST_ID.test(id) ? id : null;
}

/** The owner key of the request's list, and the cookie to set when the guest had none yet. */
export function messageOwner(request: StoreRequest, secure: boolean): { owner: string; setCookie?: string } {
  const customer = currentCustomer(request);
  if (customer) return { owner: `customer:${customer.id}` };
  const known = guestOwner(request.cookies);
  if (known) return { owner: `guest:${known}` };
  const id = randomBytes(16).toString('hex');
  return { owner: `guest:${id}`, setCookie: `${PUSH_OWNER_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax; Max-Age=31536000${secure ? '; Secure' : ''}` };
}
