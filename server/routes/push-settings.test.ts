// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStoreServer } from '../app';

/**
 * One server and its settings serve all tests here, so each test registers its own device to start
 * from the defaults.
 */
let server: Server;
let base = '';

beforeAll(async () => {
  server = createStoreServer({ appOrigin: 'http://localhost:8100', selfUrl: 'http://localhost' });
  // The port is chosen by the system and is known only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const JSON_HEADERS = { 'Content-Type': 'application/json' };
/**
 * Registers a device under a random id and returns that id. The settings routes answer 404 for a
 * device without a record, so this has to come before any read or write that should succeed.
 */
async function device(): Promise<string> {
  const id = crypto.randomUUID();
  await fetch(`${base}/rest/tavro/device/${id}`, { method: 'PUT', headers: JSON_HEADERS, body: JSON.stringify({ device_uuid: id, token: `webapp-${id}`, store: 'us', debug: false, is_guest: true }) });
  return id;
}
const read = (id: string, type: string) => fetch(`${base}/rest/tavro/push/settings?device=${id}&type=${type}`);
const write = (body: unknown) => fetch(`${base}/rest/tavro/push/settings`, { method: 'PUT', headers: JSON_HEADERS, body: JSON.stringify(body) });

describe('push settings', () => {
  it('keeps a device\'s switches per type', async () => {
    const id = await device();
    const before = (await (await read(id, 'notification')).json()) as { key: string; enabled: boolean }[];
    // The order is part of the expectation: answers follow the list of defaults, which the index
    // lookup at the end of this test also relies on.
    expect(before.map((setting) => setting.key)).toEqual(['order_updates', 'new_products', 'hot_deals']);
    expect((await write({ device: id, type: 'notification', settings: [{ key: 'hot_deals', enabled: true }] })).status).toBe(200);
    const after = (await (await read(id, 'notification')).json()) as { key: string; enabled: boolean }[];
    expect(after.find((setting) => setting.key === 'hot_deals')?.enabled).toBe(true);
    // Writing one type must leave the other at its own three settings.
    expect(((await (await read(id, 'category')).json()) as unknown[]).length).toBe(3);
    // A second device still has `hot_deals`, the third entry, switched off. This would fail if a
    // write reached the shared defaults.
    expect(((await (await read(await device(), 'notification')).json()) as { enabled: boolean }[])[2].enabled).toBe(false);
  });

  it.each([
    ['an unknown type', { type: 'weather' }, 400],
    ['an unknown key', { settings: [{ key: 'nope', enabled: true }] }, 400],
    ['a value that is no boolean', { settings: [{ key: 'hot_deals', enabled: 'yes' }] }, 400],
    ['settings that are no list', { settings: { hot_deals: true } }, 400],
    ['an unknown device', { device: crypto.randomUUID() }, 404],
  ])('refuses %s', async (_case, change, status) => {
    const id = await device();
    // The change is spread over a body that is valid by itself, an empty list included, so each
    // case breaks exactly one thing and the status can be put down to it.
    expect((await write({ device: id, type: 'notification', settings: [], ...change })).status).toBe(status);
  });

  it('answers 404 to a read for an unknown device and 400 for an unknown type', async () => {
    // The id is random and was never registered, while the type is a known one, so the device
    // alone causes the 404.
    expect((await read(crypto.randomUUID(), 'notification')).status).toBe(404);
    expect((await read(await device(), 'weather')).status).toBe(400);
  });
});

describe('feedback', () => {
  // The content type can be set per call so that a form body can be sent to a route that expects
  // JSON.
  const post = (body: string, type = 'application/json') => fetch(`${base}/rest/tavro/feedback`, { method: 'POST', headers: { 'Content-Type': type }, body });

  it('takes a message with or without an address', async () => {
    expect(await (await post(JSON.stringify({ message: 'Great app', email: 'ada.runner@example.com' }))).json()).toEqual({ success: true });
    expect((await post(JSON.stringify({ message: 'Great app' }))).status).toBe(200);
  });

  it.each([
    ['an empty message', JSON.stringify({ message: '  ' }), 'application/json', 400],
    ['a message over 2000 characters', JSON.stringify({ message: 'x'.repeat(2001) }), 'application/json', 400],
    ['a form body', 'message=hi', 'application/x-www-form-urlencoded', 415],
  ])('refuses %s', async (_case, body, type, status) => {
    const reply = await post(body, type);
    expect(reply.status).toBe(status);
    // Only the 400 cases share this text. The 415 case is refused for its content type, so its
    // body is left unchecked. The blank message and the one of 2001 characters get the same words.
    if (status === 400) expect(JSON.stringify(await reply.json())).toContain('Please tell us what you think.');
  });
});
