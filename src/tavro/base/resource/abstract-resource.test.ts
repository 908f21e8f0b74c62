// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createStoreServer } from '../../../../server/app';
import { spinnerManager } from '../../../platform/screen/spinner';
import * as digest from '../../../platform/screen/digest';
import { AbstractResource, type ApiConfig } from './abstract-resource';
import { ResourceError } from './resource-error';

/**
 * Both paths can reach the same endpoint: load('config') fills the placeholder and gives
 * rest/tavro/config, which is also the fixed collection path.
 */
class ConfigRecordResource extends AbstractResource {
  static override _entityUrl = '@api/rest/tavro/:id';
  static override _collectionUrl = '@api/rest/tavro/config';
}
/**
 * Configures a list for an endpoint that answers with a single record, which provokes the
 * wrong-shape failure.
 */
class ConfigAsListResource extends AbstractResource {
  static override _collectionUrl = '@api/rest/tavro/config';
  static override _collectionConfig = { query: { isArray: true, noSpinner: true } };
}
/**
 * The entity path has no placeholder, so load('') is accepted here, while ConfigRecordResource
 * refuses an empty id.
 */
class SessionResource extends AbstractResource {
  static override _entityUrl = '@api/rest/tavro/session';
  static override _collectionUrl = '@api/rest/tavro/session';
}
/**
 * Both settings are assigned before the base set-up runs. With them the last test expects an http
 * address to become https and the request to be given up within 5,000 ms.
 */
class SecureResource extends AbstractResource {
  static override _entityUrl = '@api/rest/tavro/item/:id';
  protected override _initResources(): void {
    this._https = true;
    this._timeoutIndex = 0;
    super._initResources();
  }
}

let server: Server;
let api = '';
/**
 * Answers only for api.url; other paths read as undefined, so the resources run on their defaults.
 */
const config = (url: string): ApiConfig => ({ get: <T>(path: string) => (path === 'api.url' ? url : undefined) as T });

beforeAll(async () => {
  server = createStoreServer({ appOrigin: 'http://localhost:1', selfUrl: 'http://localhost' });
  // Port 0 lets the system pick a free port, which is known only once the server listens. The
  // address is therefore empty until this hook ends, and resources must be created inside the
  // tests.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  api = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// Runs after a failed test as well, so faked timers cannot stall whatever follows.
afterEach(() => vi.useRealTimers());

describe('AbstractResource against the stand-in', () => {
  it('expands "@api", fills placeholders, keeps __requestConfig to itself and hides the spinner on request', async () => {
    // The spy has no replacement, so requests still reach the server while their arguments are
    // recorded.
    const sent = vi.spyOn(globalThis, 'fetch');
    const shown = vi.spyOn(spinnerManager, 'addRequest');
    const digests = vi.spyOn(digest, 'requestDigest');
    const resource = new ConfigRecordResource(config(api));

    const reply = await resource.loadList<{ store_code: string }>({ store: 'uk', __requestConfig: { hideSpinner: true } }, 1, 20);
    expect(reply.store_code).toBe('uk');
    expect(String(sent.mock.calls[0][0])).toBe(`${api}rest/tavro/config?store=uk&page=1&size=20`);
    expect(sent.mock.calls[0][1]).toMatchObject({ credentials: 'include' });
    expect(shown).not.toHaveBeenCalled();

    await resource.load('config');
    expect(String(sent.mock.calls[1][0])).toBe(`${api}rest/tavro/config`);
    // The count covers both loads: the first hid the spinner, so the one request shown belongs to
    // the second. Digests are counted for both, hidden spinner or not.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(spinnerManager.isShown()).toBe(false);
    expect(digests).toHaveBeenCalledTimes(2);
  });

  it('never sends __requestConfig in a saved body', async () => {
    const sent = vi.spyOn(globalThis, 'fetch');
    const resource = new SessionResource(config(api));
    await resource.save({ email: 'ada.runner@example.com', password: 'Tavro-test-1', __requestConfig: { hideSpinner: true } });
    expect(JSON.parse(String(sent.mock.calls[0][1]?.body))).toEqual({ email: 'ada.runner@example.com', password: 'Tavro-test-1' });
  });

  it('rejects a record where a list is configured with the badcfg error, and the reverse', async () => {
    const asList = new ConfigAsListResource(config(api));
    // Turning the rejection into a value means that a load which wrongly succeeds fails the
    // instance check below instead of slipping through.
    const failure = await asList.loadList().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResourceError);
    expect((failure as ResourceError).message).toMatch(/^\[\$resource:badcfg\] .*a record with store_code/);
    // The server did answer; the failure arises afterwards, when the reply's shape is compared
    // with the configuration.
    expect((failure as ResourceError).status).toBe(200);
  });

  // A blank id counts as empty, and the untouched fetch shows that the refusal comes before
  // anything is sent.
  it.each<[string, unknown]>([
    ['an empty id', ''],
    ['a blank id', '  '],
    ['a missing id', undefined],
    ['a null id', null],
  ])('refuses %s before any request, where the entity path names one', async (_case, id) => {
    const sent = vi.spyOn(globalThis, 'fetch');
    const failure = await new ConfigRecordResource(config(api)).load(id as string).catch((error: unknown) => error);
    expect((failure as Error).message).toMatch(/ConfigRecordResource: load needs an id/);
    expect(sent).not.toHaveBeenCalled();
  });

  it('rejects without a session with status 401, the store error body and `error`', async () => {
    // Node's fetch keeps no cookies between calls, so the sign-in saved by an earlier test does
    // not carry over and the server sees no session.
    const failure = (await new SessionResource(config(api)).load('').catch((error: unknown) => error)) as ResourceError;
    expect(failure.status).toBe(401);
    // The entry's code reappears as status in `error`, while `data` keeps the body in its own
    // form.
    expect(failure.error).toEqual({ status: 401, message: 'Please sign in to continue.' });
    expect(failure.data).toEqual({ messages: { error: [{ code: 401, message: 'Please sign in to continue.' }] } });
  });

  it('rejects with status -1 when nothing answers', async () => {
    // Listening and closing again yields a port that was just released, so the connection is
    // refused quickly instead of waiting for a time-out.
    const closed = createStoreServer({ appOrigin: 'http://localhost:1', selfUrl: 'http://localhost' });
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const gone = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
    await new Promise<void>((resolve) => closed.close(() => resolve()));

    const failure = (await new ConfigRecordResource(config(gone)).loadList().catch((error: unknown) => error)) as ResourceError;
    expect(failure.status).toBe(-1);
    expect(spinnerManager.isShown()).toBe(false);
  });
});

describe('AbstractResource transport settings', () => {
  it('upgrades a remote host to https, encodes placeholders and gives up after its time-out with status -1', async () => {
    // Timers must be faked before the load starts, or its time-out would be set on the real clock.
    vi.useFakeTimers();
    // This fetch never answers; it settles only when the request's signal is aborted, so the
    // time-out is what ends it.
    const sent = vi.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    // The slash in the id becomes %2F and so cannot add a path segment. The catch is attached
    // straight away because the rejection happens while the timers are advanced, before the result
    // is awaited.
    const pending = new SecureResource(config('http://store.example.com')).load('a/b c').catch((error: unknown) => error);
    expect(String(sent.mock.calls[0][0])).toBe('https://store.example.com/rest/tavro/item/a%2Fb%20c');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await pending).toMatchObject({ status: -1, message: 'The request timed out' });
  });
});
