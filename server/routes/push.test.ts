// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { createStoreServer } from '../app';

/**
 * The server is created with this as its appOrigin, and the socket and frame tests send the same
 * value as origin and referer, so all of them must change together.
 */
const APP_ORIGIN = 'http://localhost:1';
/**
 * A version-4 UUID: its third group starts with 4 and its fourth with 9. The message centre test
 * needs it unused, so that test must come before the push test, which delivers to the same device.
 */
const DEVICE = '5d1c2b3a-4e5f-4a6b-9c7d-8e9f0a1b2c3d';

/**
 * One server serves the whole file, so what one test changes is there for the next. The tests that
 * count the customer's 45 messages stand before the one that deletes some of them; keep that
 * order.
 */
let server: Server;
let base = '';

beforeAll(async () => {
  // The selfUrl has no port while base has one, which shows in the absolute links the server
  // builds from it.
  server = createStoreServer({ appOrigin: APP_ORIGIN, selfUrl: 'http://localhost' });
  // Port 0 lets the system pick a free port, so the address can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => {
  server.close(() => resolve());
  // Connections kept alive by fetch would hold back the callback of close, so they are cut after
  // close has stopped new ones from coming in. Upgraded sockets are not cut by this, and the push
  // test closes its own.
  server.closeAllConnections();
}));

async function customerCookie(): Promise<string> {
  const reply = await fetch(`${base}/rest/tavro/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'bo.lifter@example.com', password: 'Tavro-test-2', website: 'uk' }),
  });
  // Keeps the name=value part and drops attributes such as Path. Without a cookie the result is an
  // empty string, and the later calls would go out as a guest's.
  return (reply.headers.get('set-cookie') ?? '').split(';')[0];
}

/**
 * A text body goes out as it stands, which lets a test send a form, and any other body is sent as
 * JSON. The Content-Type is set only when there is a body.
 */
const call = async (cookie: string, method: string, path: string, body?: unknown, type = 'application/json') => {
  const reply = await fetch(`${base}${path}`, {
    method,
    headers: { cookie, ...(body === undefined ? {} : { 'Content-Type': type }) },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await reply.text();
  // An empty answer gives a null body, since JSON.parse would throw on it. setCookie is null when
  // the answer sets no cookie, which the cookie tests rely on.
  return { status: reply.status, body: text ? JSON.parse(text) : null, setCookie: reply.headers.get('set-cookie') };
};

/**
 * is_read is unknown because the seed mixes numbers, booleans and texts for it.
 */
type Message = { message_id: string; title: string; is_read: unknown; sent_at?: string; payload: Record<string, unknown> };

describe('push messages', () => {
  it('pages the customer\'s messages newest first, with the mixed read flags, products and markup of the seed', async () => {
    const cookie = await customerCookie();
    // The four pages are asked for at once, and Promise.all keeps them in the order asked.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => call(cookie, 'GET', `/rest/tavro/push/messages?type=push&page=${page}&size=20&no_term=1`)));
    // 45 messages in pages of 20 give 20, 20 and 5, and a page past the end is an empty list
    // rather than an error.
    expect(pages.map((page) => page.body.collection.length)).toEqual([20, 20, 5, 0]);
    // The size in the answer counts all the messages found, not those on the page.
    expect(pages[0].body.size).toBe(45);
    const all: Message[] = pages.flatMap((page) => page.body.collection);
    const ids = all.map((message) => Number(message.message_id));
    // The ids are compared as numbers, since sorting them as text would put "9" above "10".
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // These ids lie where the number of digits changes, so an order by text would show up in the
    // check above.
    expect(ids).toEqual(expect.arrayContaining([9, 10, 99, 100]));
    // JSON.stringify keeps 1 and "1" apart, so each of the eight spellings has to reach the app
    // unchanged.
    expect(new Set(all.map((message) => JSON.stringify(message.is_read)))).toEqual(new Set(['1', '"0"', 'true', '"false"', '0', '"TRUE"', 'false', '"1"']));
    expect(all.some((message) => message.sent_at === undefined)).toBe(true);
    const product = all.find((message) => message.payload.product)?.payload.product;
    expect(product).toMatchObject({ entity_id: expect.any(Number), name: expect.any(String) });
    // A quoted value that starts with /media/ would be an image path without its host.
    expect(JSON.stringify(product)).not.toMatch(/"\/media\//);
    // The titles are joined into one text and the s flag lets the dots cross line breaks, so the
    // three pieces of markup may sit in different titles as long as they come in this order.
    expect(all.map((message) => message.title).join()).toMatch(/<b>.*<img src=x onerror=.*<script>/s);
  });

  it('searches titles unless the no-term flag is set, and refuses a bad page or size', async () => {
    const cookie = await customerCookie();
    // The capitals show that case is ignored. With no_term=1 the same term is dropped and the
    // whole list counts.
    expect((await call(cookie, 'GET', '/rest/tavro/push/messages?search_term=FLASH&no_term=0')).body.size).toBe(1);
    expect((await call(cookie, 'GET', '/rest/tavro/push/messages?search_term=FLASH&no_term=1')).body.size).toBe(45);
    // 101 is one above the size of 100 that a later test uses with success.
    for (const query of ['page=0', 'page=x', 'size=101', 'size=-1']) expect((await call(cookie, 'GET', `/rest/tavro/push/messages?${query}`)).status).toBe(400);
  });

  it('reads one message, marking it read when asked, and says when there is none', async () => {
    const cookie = await customerCookie();
    const first = (await call(cookie, 'GET', '/rest/tavro/push/messages?size=1')).body.collection[0] as Message;
    await call(cookie, 'GET', `/rest/tavro/push/messages/${first.message_id}?mark_read=1&no_cache=1`);
    // The second reading leaves out mark_read, so a true here comes from the stored message and
    // not from the request.
    expect((await call(cookie, 'GET', `/rest/tavro/push/messages/${first.message_id}`)).body.is_read).toBe(true);
    // 99999 is a well-formed id, so it gets past the format check and ends in 404 instead of 400.
    expect(await call(cookie, 'GET', '/rest/tavro/push/messages/99999')).toMatchObject({ status: 404, body: { messages: { error: [{ message: 'The message could not be found.' }] } } });
  });

  it('marks and deletes by a list of ids or by "all" of a search, refusing bad lists and form bodies', async () => {
    const cookie = await customerCookie();
    // The answer lists the marked messages in list order, newest first, and the ids are given in
    // that order here.
    expect((await call(cookie, 'POST', '/rest/tavro/push/messages/read', { message_id: ['10', '9'] })).body).toEqual({ is_read: true, message_id: ['10', '9'] });
    // With "all" the search term narrows the choice, so just the titles containing "message 1" go.
    expect((await call(cookie, 'POST', '/rest/tavro/push/messages/delete', { message_id: ['all'], search_term: 'message 1' })).body.deleted).toBeGreaterThan(0);
    const left: Message[] = (await call(cookie, 'GET', '/rest/tavro/push/messages?size=100')).body.collection;
    expect(left.some((message) => message.title.toLowerCase().includes('message 1'))).toBe(false);
    // Message 9 was marked above, so this also shows that a delete keeps the read flags of the
    // messages that stay.
    expect(left.find((message) => message.message_id === '9')?.is_read).toBe(true);
    // In turn: an empty list, a text instead of a list, an id with other characters, a null, and
    // "all" mixed with an id.
    for (const ids of [[], 'all', ['9/x'], [null], ['all', '9']]) {
      expect((await call(cookie, 'POST', '/rest/tavro/push/messages/read', { message_id: ids })).status).toBe(400);
    }
    expect((await call(cookie, 'POST', '/rest/tavro/push/messages/delete', 'message_id=all', 'application/x-www-form-urlencoded')).status).toBe(415);
  });

  it('keeps a guest\'s list per browser cookie', async () => {
    // An empty cookie makes the caller a new guest, whose answer sets the owner cookie.
    const first = await call('', 'GET', '/rest/tavro/push/messages');
    const guest = (first.setCookie ?? '').split(';')[0];
    expect(guest).toMatch(/^tavro_push_owner=[0-9a-f]{32}$/);
    await call(guest, 'POST', '/rest/tavro/push/messages/delete', { message_id: ['all'] });
    expect((await call(guest, 'GET', '/rest/tavro/push/messages')).body.size).toBe(0);
    // A second caller without a cookie gets a full list of its own, so the first guest's delete
    // did not reach it.
    expect((await call('', 'GET', '/rest/tavro/push/messages')).body.size).toBe(45);
  });

  it('keeps the guest\'s list and the guest visit apart: neither cookie replaces the other', async () => {
    const visit = await fetch(`${base}/rest/tavro/session/guest`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    // getSetCookie gives each Set-Cookie header as its own entry, so the visit cookie is found
    // wherever it stands among them.
    const visitCookie = (visit.headers.getSetCookie().find((line) => line.startsWith('tavro_guest=')) ?? '').split(';')[0];
    expect(visitCookie).toMatch(/^tavro_guest=[0-9a-f]{64}$/);
    const list = await call(visitCookie, 'GET', '/rest/tavro/push/messages');
    const ownerCookie = (list.setCookie ?? '').split(';')[0];
    expect(ownerCookie).toMatch(/^tavro_push_owner=[0-9a-f]{32}$/);

    const both = `${visitCookie}; ${ownerCookie}`;
    await call(both, 'POST', '/rest/tavro/push/messages/delete', { message_id: ['all'] });
    const again = await call(both, 'GET', '/rest/tavro/push/messages');
    expect(again.body.size).toBe(0);
    // The server knows the owner from the cookies sent, so it has no new one to set.
    expect(again.setCookie).toBeNull();
    // The frame page still knows the guest visit, so it starts no other.
    const frame = await fetch(`${base}/tavro/m2/auth-proxy?store=uk`, { headers: { cookie: both, 'sec-fetch-dest': 'iframe', referer: `${APP_ORIGIN}/` } });
    expect(frame.status).toBe(200);
    expect(frame.headers.get('set-cookie')).toBeNull();
  });
});

describe('message centre and test pushes', () => {
  it('seeds a new device\'s centre, marks and deletes its messages, and refuses a bad uuid or an unknown id', async () => {
    const centre = `/rest/tavro/message-centre/${DEVICE}/messages`;
    const items = (await call('', 'GET', centre)).body as { id: string; is_read: boolean; payload: Record<string, unknown> }[];
    // Ids are texts here, and the order is not that of the ids: 101 comes before 102, but 12
    // before 11.
    expect(items.map((item) => [item.id, item.is_read])).toEqual([['101', false], ['102', false], ['103', false], ['12', true], ['11', true], ['10', true], ['9', true]]);
    expect(items.find((item) => item.id === '11')?.payload.url).toBe('http://localhost/training-tips.html');
    expect((await call('', 'POST', `${centre}/${items[0].id}/read`, {})).status).toBe(200);
    expect((await call('', 'DELETE', `${centre}/${items[1].id}`)).status).toBe(200);
    // Of the seven messages 102 is gone, which leaves 101 now read, 103 still unread and the four
    // that were read from the start.
    expect(((await call('', 'GET', centre)).body as { is_read: boolean }[]).map((item) => item.is_read)).toEqual([true, false, true, true, true, true]);
    expect((await call('', 'DELETE', `${centre}/123456`)).status).toBe(404);
    expect((await call('', 'GET', '/rest/tavro/message-centre/not-a-uuid/messages')).status).toBe(400);
  });

  it('delivers a test push to the device: its owner\'s list, its centre, and push and inbox-changed frames', async () => {
    const cookie = await customerCookie();
    // Replacing the first "http" of the base turns it into a ws address with the same host and
    // port. The cookie makes the socket the customer's.
    const socket = new WebSocket(`${base.replace('http', 'ws')}/realtime`, { origin: APP_ORIGIN, headers: { cookie } });
    const frames: Record<string, unknown>[] = [];
    // The listener is attached before the socket opens, so no early frame is missed.
    socket.on('message', (data) => frames.push(JSON.parse(data.toString())));
    await new Promise((resolve) => socket.once('open', resolve));
    socket.send(JSON.stringify({ op: 'hello', id: 0, device: DEVICE }));
    // The push must wait for this ack; sent earlier, it could be handled before the server knows
    // the device.
    await expect.poll(() => frames).toContainEqual({ op: 'ack', id: 0 });

    // No cookie goes with the push, so the device's UUID is all that leads it to the customer's
    // list.
    const sent = await call('', 'POST', '/test/push', { device_uuid: DEVICE, title: 'Kettlebells back', type: 'bin', product_id: 101 });
    expect(sent.status).toBe(202);
    // The whole list is compared, so the push must come before inbox-changed and no other frame
    // may come between them.
    await expect.poll(() => frames.map((frame) => frame.op)).toEqual(['ack', 'push', 'inbox-changed']);
    expect(frames[1]).toMatchObject({ push: { message_id: sent.body.message_id, title: 'Kettlebells back', type: 'bin' } });
    expect((await call(cookie, 'GET', '/rest/tavro/push/messages?size=1')).body.collection[0]).toMatchObject({ message_id: sent.body.message_id, is_read: false, payload: { product: { entity_id: 101, promo: { state: 'active' }, final_price_formatted: expect.stringMatching(/\d/) } } });
    expect((await call('', 'GET', `/rest/tavro/message-centre/${DEVICE}/messages`)).body[0]).toMatchObject({ message_id: sent.body.message_id, is_read: false });
    socket.close();
  });

  // The title of one space is trimmed to nothing before it is checked, so it counts as missing.
  it.each([
    ['a bad uuid', { device_uuid: 'x', title: 'Hi' }, 400],
    ['no title', { device_uuid: DEVICE, title: ' ' }, 400],
    ['an unknown product', { device_uuid: DEVICE, title: 'Hi', product_id: 999999 }, 400],
  ])('refuses a test push with %s', async (_case, body, status) => {
    expect((await call('', 'POST', '/test/push', body)).status).toBe(status);
  });

  it('seeds a device\'s centre with generated messages, newest first', async () => {
    // A device other than DEVICE, whose centre already holds messages from the tests above.
    const device = '0d1c2b3a-4e5f-4a6b-9c7d-8e9f0a1b2c3d';
    expect((await call('', 'POST', `/test/message-centre/${device}/seed`, { count: 3 })).body).toEqual({ count: 3 });
    const items = (await call('', 'GET', `/rest/tavro/message-centre/${device}/messages`)).body as { id: string; title: string; is_read: boolean }[];
    // The exact list shows that the generated messages stand alone, without the standard seven of
    // a new device.
    expect(items.map((item) => [item.id, item.title, item.is_read])).toEqual([['3', 'Centre message 3', false], ['2', 'Centre message 2', false], ['1', 'Centre message 1', false]]);
  });

  // 0 and 5001 lie just outside the range of 1 to 5000, and the text "3" shows that the count is
  // not converted.
  it.each([
    ['a count of 0', DEVICE, { count: 0 }],
    ['a count over 5000', DEVICE, { count: 5001 }],
    ['a count not whole', DEVICE, { count: 2.5 }],
    ['a count as text', DEVICE, { count: '3' }],
    ['a bad uuid', 'not-a-uuid', { count: 3 }],
  ])('refuses a centre seed with %s', async (_case, device, body) => {
    expect((await call('', 'POST', `/test/message-centre/${device}/seed`, body)).status).toBe(400);
  });

  it('refuses a test push sent as a form', async () => {
    // The fields are valid in themselves, so the refusal comes from the content type alone.
    expect((await call('', 'POST', '/test/push', `device_uuid=${DEVICE}&title=Hi`, 'application/x-www-form-urlencoded')).status).toBe(415);
  });
});
