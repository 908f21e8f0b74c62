// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStoreServer } from '../app';
import storeWebsites from '../fixtures/store-websites.json';

/**
 * Runs the website and store view routes of a real store server over HTTP. One server serves the
 * whole run: it starts before the first test, its address is kept in a shared variable for the
 * request helper, and it closes after the last test. The tests only read, so nothing is reset
 * between them and their order does not matter.
 */
let server: Server;
let base = '';

beforeAll(async () => {
  server = createStoreServer({ appOrigin: 'http://localhost:1', selfUrl: 'http://store.test:8101' });
  // Port 0 lets the system pick a free port, so the address can be read only once the listen
  // callback has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const get = async (path: string) => {
  const reply = await fetch(`${base}${path}`);
  return { status: reply.status, body: await reply.json() };
};

describe('store websites and store views', () => {
  it('lists the websites in order with their default store and store views', async () => {
    const { status, body } = await get('/rest/tavro/store/websites');
    expect(status).toBe(200);
    expect(body.map((website: { code: string; name: string }) => [website.code, website.name])).toEqual([
      ['us', 'United States'],
      ['uk', 'United Kingdom'],
      ['ca', 'Canada'],
    ]);
    expect(body[2]).toEqual({ code: 'ca', name: 'Canada', default_store: 'ca', stores: [{ alias: 'ca', store_id: 3, locale: 'en_CA', name: 'Canada' }] });
  });

  it('gives every store view exactly one website and a configuration of its own', async () => {
    const { body: views } = await get('/rest/tavro/store/views');
    const aliases = views.map((view: { alias: string }) => view.alias);
    expect(new Set(aliases).size).toBe(aliases.length);
    // Both sides are sorted because only the set of aliases matters here; a view without a
    // configuration, or a configuration without a view, fails.
    expect([...aliases].sort()).toEqual(Object.keys(storeWebsites.stores).sort());
    for (const alias of aliases) expect((await get(`/rest/tavro/config?store=${alias}`)).status).toBe(200);
    expect(views[0]).toEqual({ alias: 'us', store_id: 1, locale: 'en_US', name: 'United States' });
  });

  // A null list marks a refused query. With three views, page 1 of size 2 slices from index 2 and
  // leaves only "ca", while page 5 lies past the end and is an empty list, not an error.
  it.each([
    ['?page=0&size=50', 200, ['us', 'uk', 'ca']],
    ['?page=0&size=2', 200, ['us', 'uk']],
    ['?page=1&size=2', 200, ['ca']],
    ['?page=5&size=50', 200, []],
    ['?page=-1', 400, null],
    ['?page=0&size=0', 400, null],
    ['?size=101', 400, null],
    ['?page=one', 400, null],
  ])('pages the store views from page 0: %s', async (query, status, aliases) => {
    const reply = await get(`/rest/tavro/store/views${query}`);
    expect(reply.status).toBe(status);
    if (aliases) expect(reply.body.map((view: { alias: string }) => view.alias)).toEqual(aliases);
    else expect(reply.body.messages.error[0].code).toBe(400);
  });
});
