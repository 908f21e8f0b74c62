/*
 * Tests the websites lookup and the password check through a real shared store, with only the two
 * REST resources and the login service replaced by fakes. A lookup runs from websiteAction through
 * the resolver to the fake resource, and its result is read back from the `websites` widget of the
 * `user` state. Each test builds its own harness, so lists and call counts do not carry over from
 * one to another.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTavroShared } from '../../../platform/store';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { websiteAction } from './website-action';
import { registerWebsiteData } from './website-data';
import { WebsiteReducer } from './website-reducer';
import { AccountCheckError } from './website-resolver';
import { userWebsiteQuery } from './user-website-query';

/**
 * A website record derived from its code: "us" gives the name "US" and the stores ["us"].
 */
const site = (code: string) => ({ code, name: code.toUpperCase(), url: 'http://store/', stores: [code] });

/**
 * Builds a fresh store with in-memory storage and returns the fakes, so that a test can change
 * their next answer.
 */
function harness() {
  const shared = createTavroShared({ storage: new MemoryStorage() });
  const websites = { loadList: vi.fn(async (_params: Record<string, unknown>): Promise<unknown> => [site('us')]) };
  const account = { status: vi.fn(async (_check: Record<string, unknown>): Promise<unknown> => ({ success: true })) };
  const services: Record<string, unknown> = { resourceUserWebsite: websites, resourceUserAccount: account, tavroUserAuth: { isLoggedIn: () => false } };
  // The bridge and the context get the same injector, which finds the fakes by service name. It
  // has to be set before the first lookup, when the resources are needed.
  shared.bridge.$injector = shared.context.$injector = { get: <T>(name: string) => services[name] as T, has: (name: string) => name in services };
  registerWebsiteData(shared, new WebsiteReducer());
  // Reads the state anew at each call, so a test can look at the widget before and after a lookup
  // settles.
  const widget = () => shared.store.getState().user?.websites as { list?: unknown[]; isLoading?: boolean } | undefined;
  // Resolves from the callback and not from the returned promise, so a lookup that never called
  // back would leave the test waiting until it timed out.
  const lookup = (options: Parameters<typeof websiteAction.getSitesList>[0]) =>
    new Promise<Record<string, unknown>>((resolve) => void websiteAction.getSitesList(options, (state) => resolve(state)));
  return { shared, websites, account, widget, lookup };
}

describe('website reducer', () => {
  // forceM1 must reach the resource as mode "older" and forceM2 as "newer".
  it('asks the older or the newer mode and lands a copy of the list, not loading', async () => {
    const { websites, widget, lookup } = harness();
    const state = await lookup({ email: 'a@b.co', forceM1: true, refresh: true });
    expect(websites.loadList).toHaveBeenLastCalledWith({ email: 'a@b.co', mode: 'older' });
    expect(state.websites).toEqual({ list: [expect.objectContaining({ code: 'us' })], isLoading: false });
    websites.loadList.mockResolvedValueOnce([site('us'), site('uk')]);
    await lookup({ email: 'a@b.co', forceM2: true, refresh: false });
    expect(websites.loadList).toHaveBeenLastCalledWith({ email: 'a@b.co', mode: 'newer' });
    expect(widget()?.list?.map((found) => (found as { code: string }).code)).toEqual(['us', 'uk']);
  });

  // Follows one widget through success, failure and refresh, so the order of the steps matters:
  // the first lookup supplies the "us" record that the failure must not lose.
  it('keeps the list while loading and after a failed lookup; a refresh drops it first', async () => {
    const { websites, widget, lookup } = harness();
    await lookup({ email: 'a@b.co', refresh: true });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    websites.loadList.mockRejectedValueOnce(Object.assign(new Error('down'), { status: 500 }));
    // Not awaited, so the next line sees the state in mid-lookup; the loading flag must therefore
    // be set before getSitesList() returns control.
    const pending = lookup({ email: 'a@b.co', refresh: false });
    expect(widget()).toMatchObject({ isLoading: true, list: [expect.objectContaining({ code: 'us' })] });
    await pending;
    expect(widget()).toMatchObject({ isLoading: false, list: [expect.objectContaining({ code: 'us' })] });

    websites.loadList.mockResolvedValueOnce([]);
    // A bare e-mail becomes { email, refresh: true }, which is why the list is already empty while
    // loading, unlike the refresh: false lookup above.
    const refreshed = lookup('a@b.co');
    expect(widget()).toEqual({ list: [], isLoading: true });
    await refreshed;
    expect(widget()).toEqual({ list: [], isLoading: false });
  });

  it.each([
    ['the store refuses', { status: 429, data: { messages: { error: [{ code: 429, message: 'Too many requests. Please wait a few minutes and try again.' }] } } }, 'Too many requests. Please wait a few minutes and try again.'],
    ['there is no connection', { status: -1 }, 'Failed to fetch'],
  ])('keeps what a failed lookup failed with (%s) until the next lookup', async (_case, failure, message) => {
    // The first case takes its message from the response body, the second turns status -1 into
    // "Failed to fetch"; neither keeps the Error's own text "refused".
    const { websites, widget, lookup } = harness();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    websites.loadList.mockRejectedValueOnce(Object.assign(new Error('refused'), failure));
    await lookup('a@b.co');
    expect((widget() as { error?: Error }).error?.message).toBe(message);

    // The fake rejects only once, so this lookup succeeds and the earlier error must be gone from
    // the widget.
    await lookup({ email: 'a@b.co', refresh: false });
    expect(widget()).toEqual({ isLoading: false, list: [expect.objectContaining({ code: 'us' })] });
  });

  // Calls the static method directly with a hand-made slice, so no store or lookup takes part.
  it('_produceListState merges, leaving the present list for an empty one', () => {
    const slice = { websites: { list: [site('us')], isLoading: true, checksum: 3 } };
    // The empty list leaves "us" in place while isLoading changes to false; checksum 3 shows that
    // unrelated fields survive.
    expect(WebsiteReducer._produceListState(slice, [], false).websites).toEqual({ list: [site('us')], isLoading: false, checksum: 3 });
    // The new record has only a name, so "United States" replaces "US" while code, url and stores
    // stay from the record already there.
    expect(WebsiteReducer._produceListState(slice, [{ name: 'United States' }], false).websites).toEqual({ list: [{ ...site('us'), name: 'United States' }], isLoading: false, checksum: 3 });
  });
});

describe('account check', () => {
  // The console spy is set before the first query so that it covers the failing one too.
  it('passes the three fields, asks again each time and logs no variable', async () => {
    const { shared, account } = harness();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const variables = { email: 'a@b.co', password: 'Secret-77', store: 'uk', spinner: true };
    await shared.client.query(userWebsiteQuery.query('status', { variables, fetchPolicy: 'no-cache' }));
    // The variables also hold spinner, but the resource must get exactly these three fields.
    expect(account.status).toHaveBeenCalledWith({ email: 'a@b.co', password: 'Secret-77', store: 'uk' });
    // The same variables a second time: the count of 2 proves that no-cache kept the first answer
    // from being reused.
    await shared.client.query(userWebsiteQuery.query('status', { variables, fetchPolicy: 'no-cache' }));
    expect(account.status).toHaveBeenCalledTimes(2);

    account.status.mockRejectedValueOnce(Object.assign(new Error('401'), { status: 401, data: { messages: { error: [{ code: 401, message: 'The password is not right for this account.' }] } } }));
    // The catch turns the rejection into a value, so the test can check that the store's own
    // message survives in the error.
    const failed = await shared.client.query(userWebsiteQuery.query('status', { variables, fetchPolicy: 'no-cache' })).catch((error: unknown) => error);
    expect(JSON.stringify(failed)).toContain('The password is not right for this account.');
    // Searches the arguments of all console.error calls so far, including those made for the
    // failed check, for the password.
    expect(JSON.stringify(log.mock.calls)).not.toContain('Secret-77');
    expect(new AccountCheckError('x', 401).status).toBe(401);
  });
});
