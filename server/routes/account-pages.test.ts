// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStoreServer } from '../app';

let server: Server;
let base = '';

// Port 0 lets the system pick a free port, so `base` can be built only after listening has begun.
beforeAll(async () => {
  server = createStoreServer({ appOrigin: 'http://localhost:8100', selfUrl: 'http://localhost' });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// Resolves once the server has closed, so the run does not end with it still open.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Signs in through the real route and keeps only the "name=value" part of the cookie, dropping
 * attributes such as Path, since that is the form a request's cookie header takes. Each call signs
 * in afresh.
 */
async function session(): Promise<string> {
  const signIn = await fetch(`${base}/rest/tavro/session`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: 'ada.runner@example.com', password: 'Tavro-test-1' }) });
  return (signIn.headers.get('set-cookie') ?? '').split(';')[0];
}

describe('account pages', () => {
  // Runs once per path, asking first without a cookie and then with one, so the 401 is shown to
  // come from the missing session and not from the address.
  it.each(['/customer/account', '/customer/account/edit', '/customer/account/cards'])('%s needs a session', async (path) => {
    const guest = await fetch(`${base}${path}`);
    expect(guest.status).toBe(401);
    expect(await guest.text()).toContain('Please sign in to see your account.');
    const signedIn = await fetch(`${base}${path}`, { headers: { cookie: await session() } });
    expect(signedIn.status).toBe(200);
  });

  it('names the signed-in customer on the account page', async () => {
    const html = await (await fetch(`${base}/customer/account`, { headers: { cookie: await session() } })).text();
    expect(html).toContain('ada.runner@example.com');
  });

  // No cookie is sent here, so a session check added to either page would fail this test.
  it.each(['/account/wishlist', '/contact'])('%s opens without a session', async (path) => {
    expect((await fetch(`${base}${path}`)).status).toBe(200);
  });
});
