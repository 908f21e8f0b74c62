// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStoreServer } from '../app';

/**
 * Both are filled in by `beforeAll` and shared by the cases. The device records live as long as
 * this server, which is why the cases work on fresh UUIDs.
 */
let server: Server;
let base = '';

beforeAll(async () => {
  server = createStoreServer({ appOrigin: 'http://localhost:1', selfUrl: 'http://localhost' });
  // Port 0 lets the system pick a free port, which is known once the server listens; `base` can
  // therefore be built only after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const uuid = () => crypto.randomUUID();
const load = (id: string, cookie?: string) => fetch(`${base}/rest/tavro/device/${id}`, { headers: cookie ? { cookie } : {} });
/**
 * Without a cookie the save is a guest's; with one it is made in that customer's session.
 */
const save = (id: string, body: unknown, cookie?: string) =>
  fetch(`${base}/rest/tavro/device/${id}`, { method: 'PUT', headers: { 'Content-Type': 'application/json', ...(cookie ? { cookie } : {}) }, body: JSON.stringify(body) });
const errorOf = async (reply: Response) => ((await reply.json()) as { messages: { error: { message: string }[] } }).messages.error[0].message;

async function sessionOf(email: string, password: string, website?: string): Promise<string> {
  const reply = await fetch(`${base}/rest/tavro/session`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, password, website }) });
  // Keeps the name=value part before the first semicolon, which is what a request sends back. A
  // reply without the header gives '', and `load` and `save` then send no cookie.
  return (reply.headers.get('set-cookie') ?? '').split(';')[0];
}

describe('device records', () => {
  it('refuses a malformed id and does not know an id never saved', async () => {
    // The save carries a valid token, so its 400 can come from the id alone. A well-formed id that
    // was never saved gets 404 instead.
    for (const reply of [await load('not-a-uuid'), await save('1234', { token: 't' })]) {
      expect(reply.status).toBe(400);
      expect(await errorOf(reply)).toBe('Unknown device id.');
    }
    expect((await load(uuid())).status).toBe(404);
  });

  // A row has one fault, and the message must contain that field's name. The long token is one
  // character over the limit of 4096.
  it.each([
    ['no token', {}, 'token'],
    ['an empty token', { token: ' ' }, 'token'],
    ['a token over 4096 characters', { token: 'x'.repeat(4097) }, 'token'],
    ['another platform', { token: 't', device_platform: 'windows' }, 'device_platform'],
    ['an unknown store', { token: 't', store: 'zz' }, 'store'],
    ['a field only the store sets', { token: 't', customer_id: '2' }, 'customer_id'],
    ['the badge', { token: 't', badge: 9 }, 'badge'],
    ['a debug flag that is no boolean', { token: 't', debug: 'yes' }, 'debug'],
    ['the id of another device', { token: 't', device_uuid: uuid() }, 'device_uuid'],
  ])('refuses a save with %s, naming the field', async (_case, body, field) => {
    const reply = await save(uuid(), body);
    expect(reply.status).toBe(400);
    expect(await errorOf(reply)).toContain(field);
  });

  it('keeps the input fields, and no platform at all is fine', async () => {
    const id = uuid();
    const body = { device_uuid: id, token: `webapp-${id}`, store: 'ca', debug: false, is_guest: true };
    const saved = await save(id, body);
    expect(saved.status).toBe(200);
    // The exact comparison shows that `debug: false` survives and that no platform or customer
    // field is added for a guest.
    expect(await saved.json()).toEqual(body);
    expect(await (await load(id)).json()).toEqual(body);
  });

  it('binds the record to the session that loads or saves it, and tells only that session whose it is', async () => {
    const id = uuid();
    const ada = await sessionOf('ada.runner@example.com', 'Tavro-test-1');
    const bo = await sessionOf('bo.lifter@example.com', 'Tavro-test-2', 'uk');
    const guestSave = await (await save(id, { token: 't-1' })).json();
    expect(guestSave).not.toHaveProperty('customer_id');

    // A load is enough to bind: the guest's record now belongs to customer 1, whose id is answered
    // as a string.
    const adaLoad = await (await load(id, ada)).json();
    expect(adaLoad).toMatchObject({ customer_id: '1', badge: expect.any(Number), confirmation_flags: { iab_flurrixpurchase: expect.any(Boolean) } });
    // Loading without a session hides the customer's fields but leaves the binding as it was.
    const askedWithout = await (await load(id)).json();
    expect(askedWithout).toEqual({ device_uuid: id, token: 't-1' });
    // The save replaces the whole record, so it moves from customer 1 to customer 2 together with
    // the new token.
    expect(await (await save(id, { token: 't-2' }, bo)).json()).toMatchObject({ customer_id: '2', token: 't-2' });

    // A guest's save writes a record without a customer, which ends the binding; the load above
    // did not.
    const unbound = await (await save(id, { token: 't-3' })).json();
    expect(unbound).toEqual({ device_uuid: id, token: 't-3' });
  });
});
