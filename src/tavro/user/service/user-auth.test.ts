import { describe, expect, it } from 'vitest';
import { MemoryCredentialVault } from '../../../platform/credentials/memory-credential-vault';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { StorageService } from './storage-service';
import { UserAuthService } from './user-auth';

function services(user?: unknown) {
  const local = new MemoryStorage();
  if (user !== undefined) local.setItem('user', user);
  const storage = new StorageService({ storage: local, vault: new MemoryCredentialVault() });
  return { local, storage, auth: new UserAuthService({ storage }) };
}

describe('customer storage and sign-in state', () => {
  it.each([
    [undefined, undefined],
    [{ isGuest: true }, true],
    [{ isGuest: false }, false],
    [{ isGuest: 'yes' }, undefined],
    ['not a record', undefined],
  ])('reads the guest choice of %j as %s', (stored, choice) => {
    expect(services(stored).storage.isGuestMode()).toBe(choice);
  });

  it('tells loose and strict sign-in apart and signs out', async () => {
    const loose = services({ user: { email: 'a@example.com' } });
    expect([loose.auth.isLoggedIn(), loose.auth.isLoggedIn(true)]).toEqual([true, false]);

    const full = services({ user: { entity_id: 7 }, isGuest: false, defaultLogin: 'a@example.com' });
    expect(full.auth.isLoggedIn(true)).toBe(true);
    await full.auth.logOut(false);
    expect(full.auth.isLoggedIn()).toBe(false);
    expect(full.storage.isGuestMode()).toBeUndefined();
    expect(full.local.getItem('user')).toEqual({ defaultLogin: 'a@example.com' });
  });

  it('stores and unsets the guest choice', () => {
    const { storage } = services();
    storage.setGuestMode(true);
    expect(storage.isGuestMode()).toBe(true);
    storage.setGuestMode(undefined);
    expect(storage.isGuestMode()).toBeUndefined();
  });

  it('counts a guest only while nobody is signed in', () => {
    expect(services({ isGuest: true }).auth.isGuest()).toBe(true);
    expect(services({ isGuest: false }).auth.isGuest()).toBe(false);
    expect(services({ isGuest: true, user: { entity_id: 1 } }).auth.isGuest()).toBe(false);
  });
});
