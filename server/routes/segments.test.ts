// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStoreServer } from '../app';

/**
 * These tests drive a real store server over HTTP, all against one instance started before them
 * and closed after. Those that need a customer sign in first and send the session cookie by hand,
 * since fetch in Node keeps none. Ticks live in that server's memory, so what one test saves is
 * there for the next.
 */
let server: Server;
let base = '';

beforeAll(async () => {
  server = createStoreServer({ appOrigin: 'http://localhost:1', selfUrl: 'http://localhost' });
  // Port 0 lets the system pick a free port, so the base address is known only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const request = (method: string, path: string, body?: unknown, cookie = '') =>
  fetch(`${base}${path}`, { method, headers: { 'Content-Type': 'application/json', ...(cookie ? { cookie } : {}) }, body: body === undefined ? undefined : JSON.stringify(body) });

async function session(): Promise<string> {
  const signIn = await request('POST', '/rest/tavro/session', { email: 'ada.runner@example.com', password: 'Tavro-test-1' });
  // Keeps the name=value pair and drops the attributes after the first semicolon, as a Cookie
  // header wants it.
  return (signIn.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
}

const ticked = (list: { segment_id: string; options: { option_id: string; checked: boolean }[] }[]) =>
  list.flatMap((segment) => segment.options.filter((option) => option.checked).map((option) => option.option_id));

describe('customer segments', () => {
  it('asks for a session', async () => {
    expect((await request('GET', '/rest/tavro/customer/segments')).status).toBe(401);
    // An empty options record is a valid save, so the 401 can come from the absent session alone.
    expect((await request('POST', '/rest/tavro/customer/segments', { options: {} })).status).toBe(401);
  });

  it('keeps the ticks of the segments a save names', async () => {
    const cookie = await session();
    const first = await request('GET', '/rest/tavro/customer/segments', undefined, cookie);
    const list = await first.json();
    expect(list.map((segment: { description: string }) => segment.description)).toEqual(['Interests', 'Occupation']);
    expect(list[0].render_type).toBe('image');
    expect(list[1].options.some((option: { processor: string | null }) => option.processor === 'sheerid')).toBe(true);
    await request('POST', '/rest/tavro/customer/segments', { options: { 1: ['11', '13'], 2: ['22'] } }, cookie);
    // Names segment 2 only: 21 takes the place of 22, while 11 and 13 in segment 1 stay.
    await request('POST', '/rest/tavro/customer/segments', { options: { 2: ['21'] } }, cookie);
    expect(ticked(await (await request('GET', '/rest/tavro/customer/segments', undefined, cookie)).json())).toEqual(['11', '13', '21']);
  });

  // Each body fails in another way: option 21 belongs to segment 2, segment 9 does not exist, '11'
  // is no array, and without options there is no record to read.
  it.each([
    ['a foreign option', { options: { 1: ['21'] } }],
    ['an unknown segment', { options: { 9: ['11'] } }],
    ['ids not in a list', { options: { 1: '11' } }],
    ['no options', { segments: [] }],
  ])('refuses %s', async (_case, body) => {
    const reply = await request('POST', '/rest/tavro/customer/segments', body, await session());
    expect(reply.status).toBe(400);
    expect((await reply.json()).messages.error[0].message).toBe('Unknown option.');
  });

  it('serves the segment pictures', async () => {
    const picture = await fetch(`${base}/media/catalog/segment/running.svg`);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });
});
