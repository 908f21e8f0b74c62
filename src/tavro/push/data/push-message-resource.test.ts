// @vitest-environment node
// The push-message resource against the store stand-in, with the session cookie kept between calls.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createStoreServer } from '../../../../server/app';
import { PushMessageResource } from './push-message-resource';

let server: Server;
let resource: PushMessageResource;

beforeAll(async () => {
  server = createStoreServer({ appOrigin: 'http://localhost:1', selfUrl: 'http://store.test' });
  // Port 0 lets the system pick a free port, so the address built below can be read from the
  // server only once the listen callback has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const api = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  resource = new PushMessageResource({ get: <T>(path: string) => (path === 'api.url' ? api : undefined) as T });
});
afterAll(() => new Promise<void>((resolve) => {
  // close calls back once the open connections have ended. closeAllConnections, called straight
  // after it, ends the ones that fetch keeps alive, so the hook does not wait on them.
  server.close(() => resolve());
  server.closeAllConnections();
}));

/** A fetch that keeps the stand-in's cookies, as the web view does. */
function withCookieJar(): void {
  const jar: string[] = [];
  // Taken before the spy is installed: calling globalThis.fetch inside the mock would run the mock
  // again without end.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init = {}) => {
    const headers = new Headers(init.headers);
    if (jar.length) headers.set('cookie', jar.join('; '));
    const response = await realFetch(input, { ...init, headers });
    // Keeps the name=value part of the line and drops attributes such as Path, which do not belong
    // in a request's cookie header.
    for (const line of response.headers.getSetCookie()) jar.push(line.split(';')[0]);
    return response;
  });
}

type Page = { collection: { message_id: string; is_read: unknown; title: string }[]; size: number };

describe('resourcePushMessage', () => {
  it('pages, searches, reads with the read mark, marks "all" of a search read and deletes, for one guest browser', async () => {
    withCookieJar();
    const first = await resource.loadList<Page>('push', 1, 20, true, undefined);
    expect([first.collection.length, first.size]).toEqual([20, 45]);
    expect((await resource.loadList<Page>('push', 1, 20, false, 'flash')).size).toBe(1);
    const id = first.collection[0].message_id;
    expect(await resource.load(id, true, true, true)).toMatchObject({ message_id: id, is_read: true });
    // The word all together with the term flash covers the one message that the search above
    // counted; the next load checks that its read mark was stored.
    expect(await resource.save({ message_id: ['all'], search_term: 'flash', __requestConfig: { hideSpinner: true } })).toMatchObject({ is_read: true });
    expect((await resource.loadList<Page>('push', 1, 20, false, 'flash')).collection[0].is_read).toBe(true);
    await resource.delete([id], { search_term: '' });
    // 45 messages less the one deleted leaves 44: size counts the whole list, not the page of 20.
    expect((await resource.loadList<Page>('push', 1, 20, true)).size).toBe(44);
    await expect(resource.load('99999')).rejects.toMatchObject({ status: 404, message: 'The message could not be found.' });
  });
});
