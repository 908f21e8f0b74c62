/*
 * Checks the customer's sign-in state by running `UserAuthService` over in-memory storage, with
 * the store's session resource replaced by mocks. Each test builds its own set of collaborators
 * through `services`, optionally seeded with a stored record, acts on `auth` or `storage`, and
 * then reads the outcome back from storage. Storage, the frame flag and the service share one
 * `MemoryStorage`, so a change made through one is visible to the others. Back-end failures are
 * played by `refusal`, which lets the tests compare what is resolved, rejected and logged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryCredentialVault } from '../../../platform/credentials/memory-credential-vault';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { ResourceError } from '../../base/resource/resource-error';
import type { BaseStorageMagentoConfig } from '../../base/service/magento-config';
import { BaseStorageAuth } from '../../base/service/storage-auth';
import { authFrames } from '../component/auth-frames';
import type { SessionResource } from './session-resource';
import { StorageService } from './storage-service';
import { UserAuthService } from './user-auth';

/**
 * A fixed, recognisable text, so that the sign-in test can search the stored record and the result
 * for it.
 */
const PASSWORD = 'Secret-pass-1';
/**
 * The customer's `id` of 4 has to come out as `entity_id` 4. Website, store code and locale stand
 * beside the customer in the reply and are folded into the stored record.
 */
const REPLY = {
  customer: { id: 4, email: 'cy.both@example.com', firstname: 'Cy', lastname: 'Both', website: 'uk' },
  website: 'uk', store_code: 'uk', locale: 'en_GB', confirmation_flags: { iab_flurrixpurchase: false }, tavro_tavroid_segments: [],
};
/**
 * Status -1 stands for no connection and so has no body; any other status gets one in the back
 * end's `messages.error` form. The `config` part describes the request, and the exact comparisons
 * below fail if it slips into a result.
 */
const refusal = (status: number, message = 'No') =>
  new ResourceError(message, { status, data: status === -1 ? null : { messages: { error: [{ code: status, message }] } }, config: { method: 'POST', url: '/rest/tavro/session' } });

function services(user?: unknown, storeCode = 'us') {
  const local = new MemoryStorage();
  // Without an argument the `user` key stays absent, which is a different start from a stored
  // record that has no fields.
  if (user !== undefined) local.setItem('user', user);
  const storage = new StorageService({ storage: local, vault: new MemoryCredentialVault() });
  const calls: string[] = [];
  // `startGuestVisit` and `end` note themselves in `calls`; `signIn` does not, so its tests look
  // at the mock's arguments instead.
  const session = {
    signIn: vi.fn(async (_request: unknown): Promise<unknown> => REPLY),
    startGuestVisit: vi.fn(async () => { calls.push('guest'); return { success: true }; }),
    end: vi.fn(async () => { calls.push('end'); return { success: true }; }),
  };
  const storageAuth = new BaseStorageAuth({ localStorage: local });
  const storeConfig = { storeCode: () => storeCode } as unknown as BaseStorageMagentoConfig;
  const auth = new UserAuthService({ storage, session: session as unknown as SessionResource, storeConfig, storageAuth });
  return { local, storage, session, storageAuth, calls, auth };
}

// The spies on `console.error` and `authFrames.reload` sit on shared objects and would carry over
// into later tests.
afterEach(() => vi.restoreAllMocks());

describe('customer storage and sign-in state', () => {
  // Only a real boolean counts as a choice: the text 'yes' is truthy but reads as undefined, as
  // does a stored value that is no record.
  it.each([
    [undefined, undefined],
    [{ isGuest: true }, true],
    [{ isGuest: false }, false],
    [{ isGuest: 'yes' }, undefined],
    ['not a record', undefined],
  ])('reads the guest choice of %j as %s', (stored, choice) => {
    expect(services(stored).storage.isGuestMode()).toBe(choice);
  });

  it('signs in on the given website from the current store and keeps the customer, never the password', async () => {
    const { auth, session, storage, local } = services({ isGuest: true }, 'uk');
    // The spy has no replacement body, so the real reload still runs while its calls are counted.
    const reload = vi.spyOn(authFrames, 'reload');
    const result = await auth.authenticate('cy.both@example.com', PASSWORD, 'uk');
    expect(session.signIn).toHaveBeenCalledWith({ email: 'cy.both@example.com', password: PASSWORD, website: 'uk', store: 'uk' });
    expect(result).toEqual({ user: expect.objectContaining({ entity_id: 4, email: 'cy.both@example.com', website: 'uk', store_code: 'uk', locale: 'en_GB' }) });
    expect(storage.getUser()).toEqual((result as { user: unknown }).user);
    // The strict check passes because `entity_id` is 4. The record began with `isGuest: true` and
    // `authenticate` makes no `setGuestMode` call, so the false shows that signing in ends the
    // guest choice.
    expect([auth.isLoggedIn(true), storage.isGuestMode()]).toEqual([true, false]);
    expect(reload).toHaveBeenCalledOnce();
    // Turning both into one text finds the password at any depth, under whatever field name.
    expect(JSON.stringify([local.getItem('user'), result])).not.toContain(PASSWORD);
  });

  it('leaves the website out when none is given', async () => {
    const { auth, session } = services();
    await auth.authenticate('ada.runner@example.com', PASSWORD, null);
    // A null website becomes undefined through `||`, and `toEqual` treats an undefined field like
    // a missing one. The store 'us' is the default of `services`.
    expect(session.signIn.mock.calls[0][0]).toEqual({ email: 'ada.runner@example.com', password: PASSWORD, website: undefined, store: 'us' });
  });

  // Of these answers only the 401 is an expected outcome and resolves. The reply without a
  // customer fails after the request succeeded, as a plain `Error`, which is why its status is 0
  // and its data is the message.
  it.each([
    ['a refusal of the credentials resolves with it', refusal(401, 'The e-mail address or the password is not right.'), 'resolves', { error: { status: 401, message: 'The e-mail address or the password is not right.' } }],
    ['no connection rejects with status -1', refusal(-1), 'rejects', { status: -1 }],
    ['a locked account rejects with the body', refusal(423, 'Locked'), 'rejects', { status: 423, data: { messages: { error: [{ code: 423, message: 'Locked' }] } } }],
    ['a reply without a customer rejects', { success: true }, 'rejects', { status: 0, data: 'The sign-in reply holds no customer' }],
  ])('%s, storing nothing', async (_case, answer, settles, expected) => {
    // Starting as a guest gives the last check something to lose: the choice must still be true
    // after the failure.
    const { auth, session, storage } = services({ isGuest: true });
    // One table serves both kinds of answer: an error is thrown as the resource would reject,
    // anything else is handed back as the reply.
    session.signIn.mockImplementation(async () => { if (answer instanceof Error) throw answer; return answer; });
    const outcome = auth.authenticate('a@example.com', PASSWORD);
    if (settles === 'resolves') await expect(outcome).resolves.toEqual(expected);
    else await expect(outcome).rejects.toEqual(expected);
    expect([storage.getUser(), storage.isGuestMode()]).toEqual([undefined, true]);
  });

  it('starts a guest visit: the back end first, then the customer forgotten and the guest choice made', async () => {
    const { auth, calls, storage } = services({ user: { entity_id: 1 }, isGuest: false });
    await auth.guestIn();
    expect(calls).toEqual(['guest']);
    // `isGuest` needs both halves, no stored customer and a guest choice of true, so it would stay
    // false if `guestIn` left the old record in place.
    expect([storage.getUser(), storage.isGuestMode(), auth.isGuest()]).toEqual([undefined, true, true]);
  });

  it.each([
    [true, ['end']],
    [false, []],
  ])('logOut(%s) ends the session %j and then forgets the customer, the guest choice and the frame sign-in', async (endSession, ended) => {
    const { auth, calls, storage, storageAuth, session } = services({ user: { entity_id: 1 }, isGuest: false });
    // `logOut` clears this flag through `storageAuth`, apart from `resetUser`. Unless it is set
    // first, finding it undefined at the end would prove nothing.
    storageAuth.set('is_iframe_authenticated', true);
    session.end.mockImplementation(async () => { calls.push('end'); expect(storage.getUser()).toBeDefined(); return { success: true }; });
    await auth.logOut(endSession);
    expect(calls).toEqual(ended);
    // After signing out the guest choice is undefined, not false: nobody has chosen, whereas false
    // is what a sign-in leaves behind.
    expect([storage.getUser(), storage.isGuestMode(), storageAuth.get('is_iframe_authenticated')]).toEqual([undefined, undefined, undefined]);
  });

  it('signs out locally when the back end cannot be reached', async () => {
    const { auth, session, storage } = services({ user: { entity_id: 1 } });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    session.end.mockRejectedValue(refusal(-1));
    await auth.logOut(true);
    expect(storage.getUser()).toBeUndefined();
    // The logged value is the reduced failure, not the `ResourceError`, so the request's method
    // and URL stay out of the log.
    expect(logged).toHaveBeenCalledWith('The store session could not be ended', { status: -1 });
  });

  it('tells loose and strict sign-in apart and signs out', async () => {
    // A record with an e-mail address but no `entity_id` is enough for the loose check and fails
    // the strict one.
    const loose = services({ user: { email: 'a@example.com' } });
    expect([loose.auth.isLoggedIn(), loose.auth.isLoggedIn(true)]).toEqual([true, false]);

    const full = services({ user: { entity_id: 7 }, isGuest: false, defaultLogin: 'a@example.com' });
    expect(full.auth.isLoggedIn(true)).toBe(true);
    await full.auth.logOut(false);
    expect(full.auth.isLoggedIn()).toBe(false);
    expect(full.storage.isGuestMode()).toBeUndefined();
    // Signing out removes the customer and the guest choice from the record but not the record
    // itself: `defaultLogin` outlives the session.
    expect(full.local.getItem('user')).toEqual({ defaultLogin: 'a@example.com' });
  });

  it('stores and unsets the guest choice', () => {
    const { storage } = services();
    storage.setGuestMode(true);
    expect(storage.isGuestMode()).toBe(true);
    // Passing undefined takes the choice back, returning to the third state beside true and false.
    storage.setGuestMode(undefined);
    expect(storage.isGuestMode()).toBeUndefined();
  });

  it('counts a guest only while nobody is signed in', () => {
    expect(services({ isGuest: true }).auth.isGuest()).toBe(true);
    expect(services({ isGuest: false }).auth.isGuest()).toBe(false);
    // A stored customer outweighs the guest choice, even when both are present in the record.
    expect(services({ isGuest: true, user: { entity_id: 1 } }).auth.isGuest()).toBe(false);
  });
});
