// @vitest-environment node
// The realtime endpoint over a real socket: the hello, own and foreign push-status nodes, content
// paths, refused frames and other origins; and the app's socket form of the database against it.
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { SocketDatabase } from '../../src/platform/realtime/socket-database';
import { createStoreServer } from '../app';
import { pushHub } from '../push-hub';

/**
 * Starts one store server on a free port and talks to its `/realtime` endpoint in two ways, with a
 * bare `ws` client and with the app's `SocketDatabase`. `rawClient` matches replies to requests by
 * id, and `hello` adds the greeting that has to come first. The tests also reach the server's tree
 * through `pushHub(options)`, to prepare content or to see what was really stored. Nothing clears
 * that tree between tests, so values written by one can still be there in the next.
 */
const APP_ORIGIN = 'http://localhost:1';
/**
 * The same object goes to `createStoreServer` and to `pushHub`; the tests rely on both leading to
 * one hub.
 */
const options = { appOrigin: APP_ORIGIN, selfUrl: 'http://localhost' };
/**
 * The 4 that opens the third group marks a version-4 UUID, the kind the greeting requires.
 */
const DEVICE = '0b6f1d3e-2c4a-4f5b-8a9c-1d2e3f4a5b6c';
const OTHER_DEVICE = '7c8d9e0f-1a2b-4c3d-9e4f-5a6b7c8d9e0f';
/**
 * Below this path each node is named by a device id or a customer id.
 */
const BASE = 'tavro/stores/us/push-status';

let server: Server;
/**
 * Filled in by `beforeAll`, since the port is known only once the server listens. Reading it while
 * the file loads would give an empty string.
 */
let base = '';
let wsUrl = '';

beforeAll(async () => {
  server = createStoreServer(options);
  // Port 0 lets the system pick a free one, so parallel runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  base = `http://127.0.0.1:${port}`;
  wsUrl = `ws://127.0.0.1:${port}/realtime`;
});
afterAll(() => new Promise<void>((resolve) => {
  // `close` calls back only when the open connections have ended, so idle HTTP ones are cut on the
  // next line. That call does not reach sockets upgraded to WebSocket, which is why the tests see
  // to it that theirs are closed.
  server.close(() => resolve());
  server.closeAllConnections();
}));

type Frame = Record<string, unknown>;

/** A raw client: sends frames and collects every frame it gets. */
async function rawClient(headers: Record<string, string> = {}, origin = APP_ORIGIN) {
  const socket = new WebSocket(wsUrl, { origin, headers });
  // Frames stay here after they are found. `answer` can thus see one that arrived before it was
  // called, and its predicate has to be narrow enough not to match an older frame.
  const frames: Frame[] = [];
  socket.on('message', (data) => frames.push(JSON.parse(data.toString()) as Frame));
  // Listens from the start, so a close that comes before the test waits for it is not missed.
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    // A refused handshake ends here and rejects `rawClient`; the offline test reads the 503 from
    // that error.
    socket.once('error', reject);
  });
  // Looks up to 100 times, 10 ms apart, so it gives up after about a second and lists the frames
  // that did come.
  const answer = async (predicate: (frame: Frame) => boolean): Promise<Frame> => {
    for (let tries = 0; tries < 100; tries += 1) {
      const found = frames.find(predicate);
      if (found) return found;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error(`No such frame among ${JSON.stringify(frames)}`);
  };
  // Ids count from 1 on each connection, so the greeting has id 1. Frames sent directly through
  // `socket` do not advance the counter.
  let nextId = 1;
  const ask = async (frame: Frame) => {
    const id = nextId++;
    // The id comes after the spread, so it replaces any id the frame already had.
    socket.send(JSON.stringify({ ...frame, id }));
    return answer((got) => got.id === id);
  };
  return { socket, frames, closed, answer, ask };
}

async function hello(device = DEVICE, headers: Record<string, string> = {}) {
  const client = await rawClient(headers);
  expect(await client.ask({ op: 'hello', device })).toEqual({ op: 'ack', id: 1 });
  return client;
}

/**
 * The cookie is later sent with the WebSocket handshake, which ties the connection to this
 * customer, whose node is `1`.
 */
async function signedInCookie(): Promise<string> {
  const reply = await fetch(`${base}/rest/tavro/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'ada.runner@example.com', password: 'Tavro-test-1' }),
  });
  return (reply.headers.get('set-cookie') ?? '').split(';')[0];
}

describe('realtime endpoint', () => {
  it('refuses another origin with 403', async () => {
    const refused = new WebSocket(wsUrl, { origin: 'http://evil.example' });
    // `ws` raises this event when the server answers the handshake with plain HTTP, which makes
    // the status readable.
    const status = await new Promise<number>((resolve) => refused.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0)));
    expect(status).toBe(403);
  });

  it('wants one hello with a version-4 UUID before anything else, else it errs and closes', async () => {
    const early = await rawClient();
    // Sent without `ask`, since the answer is recognised by its `op` and not by an id. The
    // connection then closes with 1008, the WebSocket code for a policy violation.
    early.socket.send(JSON.stringify({ op: 'once', id: 1, path: 'tavro/x' }));
    await early.answer((frame) => frame.op === 'error');
    expect(await early.closed).toBe(1008);

    const badUuid = await rawClient();
    badUuid.socket.send(JSON.stringify({ op: 'hello', id: 1, device: 'not-a-uuid' }));
    expect(await badUuid.closed).toBe(1008);

    const twice = await hello();
    // Even the same device id is refused the second time: a connection is named once.
    twice.socket.send(JSON.stringify({ op: 'hello', id: 2, device: DEVICE }));
    expect((await twice.answer((frame) => frame.op === 'error')).message).toMatch(/named already/);
    expect(await twice.closed).toBe(1008);
  });

  it('lets a connection write and read its own device and customer nodes, and nobody else\'s', async () => {
    const cookie = await signedInCookie();
    const own = await hello(DEVICE, { cookie });
    expect(await own.ask({ op: 'set', path: `${BASE}/${DEVICE}`, value: { 5: true, 8: true } })).toMatchObject({ op: 'ack' });
    expect(await own.ask({ op: 'update', path: `${BASE}/1`, value: { 5: true } })).toMatchObject({ op: 'ack' });
    // Null in an update removes that key and leaves the others: `{5, 8}` becomes `{8}`, as the
    // next read shows.
    expect(await own.ask({ op: 'update', path: `${BASE}/${DEVICE}`, value: { 5: null } })).toMatchObject({ op: 'ack' });
    expect(await own.ask({ op: 'once', path: `${BASE}/${DEVICE}` })).toMatchObject({ op: 'value', value: { 8: true } });

    const other = await hello(OTHER_DEVICE);
    // Without a cookie, this connection owns neither the device node nor the customer node. The
    // parent is on the list because reading it would show everybody's nodes, and the child because
    // the refusal has to hold further down too.
    for (const path of [`${BASE}/${DEVICE}`, `${BASE}/1`, BASE, `${BASE}/${DEVICE}/8`]) {
      expect(await other.ask({ op: 'once', path })).toMatchObject({ op: 'error', message: 'Permission denied' });
      expect(await other.ask({ op: 'set', path, value: null })).toMatchObject({ op: 'error', message: 'Permission denied' });
    }
    expect(await other.ask({ op: 'subscribe', path: `${BASE}/${DEVICE}` })).toMatchObject({ message: 'Permission denied' });
    // Reads the node again to show that the refused null writes removed nothing.
    expect(await own.ask({ op: 'once', path: `${BASE}/${DEVICE}` })).toMatchObject({ value: { 8: true } });
    own.socket.close();
    other.socket.close();
  });

  // Each path contains `push-status` and an id the connection really owns, but not directly below
  // `tavro/stores/<store>`. The refusal therefore depends on the position, not on the id.
  it.each([
    ['shared content', `tavro/stones/locations/a/title/push-status/${DEVICE}`],
    ['an invitational item', 'tavro/stores/us/invitational/2/title/push-status/1'],
    ['a push-status node outside a store', `tavro/push-status/${DEVICE}`],
    ['a push-status node one level too deep', `tavro/stores/us/x/push-status/${DEVICE}`],
    ['a push-status node under another root level', `tavro/shops/us/push-status/${DEVICE}`],
  ])('refuses a write to %s that names the connection\'s own id at the wrong place', async (_case, path) => {
    const cookie = await signedInCookie();
    const client = await hello(DEVICE, { cookie });
    // Written directly into the tree, past the permission check, so there is a value that a
    // wrongly accepted write would change.
    pushHub(options).tree.set('tavro/stones/locations/a/title', 'Quartz');
    pushHub(options).tree.set('tavro/stores/us/invitational/2/title', 'Open day');
    expect(await client.ask({ op: 'set', path, value: 'taken over' })).toMatchObject({ op: 'error', message: 'Permission denied' });
    expect(await client.ask({ op: 'update', path, value: { a: 1 } })).toMatchObject({ op: 'error', message: 'Permission denied' });
    expect(pushHub(options).tree.get('tavro/stones/locations/a/title')).toBe('Quartz');
    expect(pushHub(options).tree.get('tavro/stores/us/invitational/2/title')).toBe('Open day');
    client.socket.close();
  });

  it('lets everyone read content but write none of it, and never sends push-status inside content', async () => {
    pushHub(options).tree.set('tavro/stones/locations', { a: { title: 'Quartz' } });
    const client = await hello();
    // Puts a push-status node under the store, so the read of the whole store below has something
    // to leave out.
    await client.ask({ op: 'set', path: `${BASE}/${DEVICE}`, value: { 3: true } });
    expect(await client.ask({ op: 'once', path: 'tavro/stones/locations' })).toMatchObject({ value: { a: { title: 'Quartz' } } });
    expect(await client.ask({ op: 'set', path: 'tavro/stones/locations/a/title', value: 'x' })).toMatchObject({ message: 'Permission denied' });
    const whole = await client.ask({ op: 'once', path: 'tavro/stores/us' });
    expect(whole.value).toHaveProperty('invitational');
    // Searching the JSON text finds the name at any depth.
    expect(JSON.stringify(whole.value)).not.toContain('push-status');
    client.socket.close();
  });

  it('takes test content and goes offline and back through its test routes', async () => {
    const post = (path: string, body: unknown) => fetch(`${base}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    expect((await post('/realtime/test/set', { path: 'tavro/stones/locations/a/title', value: 'Onyx' })).status).toBe(200);
    expect(await (await post('/realtime/test/set', { path: 'tavro/a.b', value: 1 })).json()).toMatchObject({ messages: { error: [{ message: expect.stringMatching(/^Invalid path/) }] } });
    const client = await hello();
    expect(await client.ask({ op: 'once', path: 'tavro/stones/locations/a/title' })).toMatchObject({ value: 'Onyx' });
    await post('/realtime/test/connection', { open: false });
    // 1001 is the WebSocket code for an endpoint going away: going offline also drops connections
    // that are already open.
    expect(await client.closed).toBe(1001);
    await expect(rawClient()).rejects.toThrow(/503/);
    // Without this the server would stay offline and the tests after this one could not connect.
    await post('/realtime/test/connection', { open: true });
    (await hello()).socket.close();
  });

  // Each row pairs a frame with the error it has to cause. The sizes lie just past their limits:
  // `tavro/` plus 770 letters makes 776 characters against 768, and 33 segments stand against 32.
  // `JSON.parse` builds the 40 nested objects from repeated text.
  it.each<[string, Frame, RegExp]>([
    ['an empty segment', { op: 'once', path: 'tavro//x' }, /Invalid path: an empty key/],
    ['".."', { op: 'once', path: 'tavro/../x' }, /Invalid path: the key "\.\."/],
    ...['.', '#', '$', '[', ']'].map((character): [string, Frame, RegExp] => [`"${character}"`, { op: 'once', path: `tavro/a${character}b` }, /holds one of/]),
    ['a path over 768 characters', { op: 'once', path: `tavro/${'a'.repeat(770)}` }, /longer than 768/],
    ['nesting over 32', { op: 'once', path: Array.from({ length: 33 }, () => 'a').join('/') }, /deeper than 32/],
    ['a key holding "/"', { op: 'update', path: `${BASE}/${DEVICE}`, value: { 'a/b': true } }, /holds one of/],
    ['a value nested too deep', { op: 'set', path: `${BASE}/${DEVICE}`, value: JSON.parse('{"a":'.repeat(40) + '1' + '}'.repeat(40)) }, /nested deeper than 32/],
    ['an unknown operation', { op: 'push', path: 'tavro/x' }, /Unknown operation "push"/],
    ['a "__proto__" segment below the own node', { op: 'set', path: `${BASE}/${DEVICE}/__proto__/id`, value: 'POLLUTED' }, /the key "__proto__" is reserved/],
    ['a "constructor" key in an update', { op: 'update', path: `${BASE}/${DEVICE}`, value: JSON.parse('{"constructor":{"id":"POLLUTED"}}') }, /the key "constructor" is reserved/],
  ])('answers %s with an error frame naming it and stores nothing', async (_case, frame, message) => {
    const client = await hello();
    expect(await client.ask(frame)).toMatchObject({ op: 'error', message: expect.stringMatching(message) });
    // An answer here shows that a refused frame leaves the connection open, unlike a failed
    // greeting.
    expect(await client.ask({ op: 'once', path: `${BASE}/${DEVICE}` })).toMatchObject({ op: 'value' });
    // A request without an id gets a reply without one, so it has to be recognised by its path.
    client.socket.send(JSON.stringify({ op: 'once', path: 'tavro/x' }));
    expect(await client.answer((got) => got.op === 'value' && got.path === 'tavro/x')).not.toHaveProperty('id');
    client.socket.close();
  });

  it('answers a frame that is not JSON with an error and closes on one over 64 KB', async () => {
    const client = await hello();
    client.socket.send('{not json');
    expect((await client.answer((frame) => frame.op === 'error')).message).toBe('Invalid frame: not JSON');
    // The text alone is 70,000 bytes, more than the 65,536 in 64 KB. The server then closes with
    // 1009, the code for a message too big, and the check below shows that the value was not
    // stored.
    client.socket.send(JSON.stringify({ op: 'set', id: 9, path: `${BASE}/${DEVICE}`, value: { big: 'x'.repeat(70_000) } }));
    expect(await client.closed).toBe(1009);
    expect(pushHub(options).tree.get(`${BASE}/${DEVICE}/big`)).toBeNull();
  });
});

describe('the app\'s socket database against the endpoint', () => {
  // The `ws` client stands in for the browser's socket, hence the cast. It sends an `Origin` only
  // when told to, and the endpoint checks that header.
  const open = (device = DEVICE) => new SocketDatabase({ url: wsUrl, device: () => device, createSocket: (url) => new WebSocket(url, { origin: APP_ORIGIN }) as unknown as globalThis.WebSocket });

  it('reports local writes at once, settles on the acknowledgement, rejects a refused write and restores the value', async () => {
    const database = open();
    const heard: unknown[] = [];
    const ref = database.ref(`${BASE}/${DEVICE}`);
    // `set` replaces the whole node, which clears whatever earlier tests left there, so the exact
    // comparisons below hold.
    await ref.set({ 1: true });
    ref.on('value', (snapshot) => heard.push(snapshot.val()));
    await expect.poll(() => heard).toEqual([{ 1: true }]);
    const written = ref.update({ 2: true });
    // Checked before `written` is awaited: the listener has to hear the local value during the
    // call, not after the server's answer.
    expect(heard.at(-1)).toEqual({ 1: true, 2: true });
    await written;
    await expect(database.ref(`${BASE}/${OTHER_DEVICE}`).set({ 1: true })).rejects.toThrow('Permission denied');
    await expect(ref.update({ 'bad/key': true })).rejects.toThrow(/holds one of/);
    // After the refused update the last value heard has to be the one from before it. Polling
    // allows for the restored value arriving later.
    await expect.poll(() => heard.at(-1)).toEqual({ 1: true, 2: true });
    expect((await ref.once('value')).val()).toEqual({ 1: true, 2: true });
    await ref.remove();
    expect((await ref.once('value')).val()).toBeNull();
    database.close();
  });

  it('reconnects after the connection drops and subscribes again', async () => {
    const database = open();
    const heard: unknown[] = [];
    database.ref(`${BASE}/${DEVICE}`).on('value', (snapshot) => heard.push(snapshot.val()));
    await expect.poll(() => database.isConnected()).toBe(true);
    for (const client of pushHub(options).clients) if (client.device === DEVICE) client.send({ op: 'error', message: 'bye' });
    database.reconnect();
    // Waits for the drop first; otherwise the next line could pass on the old connection.
    await expect.poll(() => database.isConnected(), { timeout: 3000 }).toBe(false);
    await expect.poll(() => database.isConnected(), { timeout: 3000 }).toBe(true);
    // Written on the server side, so the listener can hear it only if the new connection has
    // subscribed again.
    pushHub(options).tree.set(`${BASE}/${DEVICE}`, { 42: true });
    await expect.poll(() => heard.at(-1)).toEqual({ 42: true });
    database.close();
  });
});
