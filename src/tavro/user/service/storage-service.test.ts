/*
 * Runs `StorageService` over an in-memory local storage and credential vault, both handed back to
 * the test so that it can check where data ended up. Customer, default login and guest choice
 * belong in the "user" namespace; checkout passwords belong in the vault only. The first password
 * operation also moves an older map out of the namespace, so the tests of that move seed the
 * namespace before they call the service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryCredentialVault } from '../../../platform/credentials/memory-credential-vault';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { CHECKOUT_PASSWORD_LIFETIME_MS } from './checkout-passwords';
import { LEGACY_CHECKOUT_KEY, StorageService } from './storage-service';

/**
 * Pass a vault of your own to make its operations fail.
 */
function storage(namespace?: Record<string, unknown>, vault = new MemoryCredentialVault()) {
  const local = new MemoryStorage();
  if (namespace) local.setItem('user', namespace);
  return { local, vault, service: new StorageService({ storage: local, vault }) };
}

// Runs after a failed test too, so a frozen clock can't leak into the tests that follow.
afterEach(() => vi.useRealTimers());

describe('the customer record, default login and guest choice', () => {
  it('setUser makes the guest choice false; resetUser unsets both, so the next start asks for a sign-in', () => {
    const { service } = storage({ isGuest: true, defaultLogin: 'ada@example.com' });
    service.setUser({ entity_id: 7, email: 'ada@example.com', confirmation_flags: { iab_flurrixpurchase: false } });
    expect([service.getId(), service.isGuestMode(), service.getDefaultLogin()]).toEqual([7, false, 'ada@example.com']);
    service.resetUser();
    // The default login outlives the sign-out, and the guest choice ends as undefined rather than
    // false, since false means signed in.
    expect([service.getUser(), service.getId(), service.isGuestMode(), service.getDefaultLogin()]).toEqual([undefined, undefined, undefined, 'ada@example.com']);
  });

  it('sets confirmation flags only on a stored customer, and reads them by name', () => {
    const { service, local } = storage();
    // With no customer stored the call writes nothing, so even the namespace stays absent.
    service.setConfirmationFlags({ iab_flurrixpurchase: true });
    expect(local.getItem('user')).toBeUndefined();
    expect(service.getConfirmationFlag('iab_flurrixpurchase')).toBeUndefined();

    service.setUser({ entity_id: 1 });
    service.setConfirmationFlags({ iab_flurrixpurchase: true });
    expect(service.getConfirmationFlag('iab_flurrixpurchase')).toBe(true);
    expect(service.getUser()).toEqual({ entity_id: 1, confirmation_flags: { iab_flurrixpurchase: true } });
  });
});

describe('checkout passwords', () => {
  it.each([
    ['create_account set', { create_account: true, customer_password: 'Pa55-word' }, 'Pa55-word'],
    ['create_account unset', { customer_password: 'Pa55-word' }, undefined],
    ['create_account "0"', { create_account: '0', customer_password: 'Pa55-word' }, undefined],
    ['no password given', { create_account: true }, undefined],
  ])('with %s, a quote keeps %s (and forgets what it held before)', async (_case, data, kept) => {
    const { service, local } = storage();
    // An earlier password is kept first, so the undefined cases prove that `set` deletes the old
    // entry before it looks at `create_account`.
    await service.setCheckoutRegistrationData(12, { create_account: true, customer_password: 'earlier' });
    await service.setCheckoutRegistrationData(12, data);
    expect(await service.getCheckoutRegistrationData(12)).toBe(kept);
    // The whole namespace is searched as text, which catches a password under whatever key; the
    // fallback object is there because `JSON.stringify(undefined)` gives no string to match.
    expect(JSON.stringify(local.getItem('user') ?? {})).not.toMatch(/Pa55|earlier/);
  });

  it('gives the whole map without a quote id, and clears one quote or all of them', async () => {
    const { service, vault } = storage();
    // This name lacks the checkout prefix, so neither the full map nor the clearing of all quotes
    // may touch it.
    await vault.set('another-use', 'not ours');
    expect(await service.getCheckoutRegistrationData()).toEqual({});
    await service.setCheckoutRegistrationData('q1', { create_account: 1, customer_password: 'one' });
    await service.setCheckoutRegistrationData('q2', { create_account: 1, customer_password: 'two' });
    expect(await service.getCheckoutRegistrationData()).toEqual({ q1: 'one', q2: 'two' });
    await service.clearCheckoutRegistrationData('q1');
    expect(await service.getCheckoutRegistrationData()).toEqual({ q2: 'two' });
    await service.clearCheckoutRegistrationData();
    expect(await service.getCheckoutRegistrationData()).toEqual({});
    expect(await vault.list()).toEqual(['another-use']);
  });

  it('forgets a password 24 hours after it was kept', async () => {
    // The clock must be faked before the service is built, because `CheckoutPasswords` takes its
    // reference to `Date.now` in the constructor.
    vi.useFakeTimers({ now: Date.UTC(2027, 0, 1) });
    const { service, vault } = storage();
    await service.setCheckoutRegistrationData(5, { create_account: true, customer_password: 'day-old' });
    // The age is now 86,399,999 ms, one short of the lifetime; at exactly 86,400,000 the `age <`
    // test fails and the password is gone.
    vi.setSystemTime(Date.UTC(2027, 0, 1) + CHECKOUT_PASSWORD_LIFETIME_MS - 1);
    expect(await service.getCheckoutRegistrationData(5)).toBe('day-old');
    vi.setSystemTime(Date.UTC(2027, 0, 1) + CHECKOUT_PASSWORD_LIFETIME_MS);
    expect(await service.getCheckoutRegistrationData()).toEqual({});
    // Reading an expired entry also deletes it from the vault, not just leaves it out of the
    // answer.
    expect(await vault.list()).toEqual([]);
  });

  it('moves the clear-text map of an older version into the vault on first use, and the key goes', async () => {
    // Covers the shapes the move meets: a bare string, a record with `customer_password`, and an
    // empty string, which is skipped.
    const { service, local, vault } = storage({ isGuest: false, [LEGACY_CHECKOUT_KEY]: { 31: 'old-one', 32: { customer_password: 'old-two' }, 33: '' } });
    // The read waits for the move, so the very first call already finds the old password.
    expect(await service.getCheckoutRegistrationData(31)).toBe('old-one');
    expect(await service.getCheckoutRegistrationData()).toEqual({ 31: 'old-one', 32: 'old-two' });
    expect(local.getItem('user')).toEqual({ isGuest: false });
    expect(await vault.list()).toEqual(['checkout-registration/31', 'checkout-registration/32']);
  });

  it('removes the older key even when the vault cannot take the passwords, and logs no password', async () => {
    const vault = new MemoryCredentialVault();
    // Every write fails, while reads and deletes still work.
    vault.set = () => Promise.reject(new Error('no protected storage'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, local } = storage({ [LEGACY_CHECKOUT_KEY]: { 40: 'leaky-secret' } }, vault);

    // The move catches each failed write and only counts it, so the read goes on and finds
    // nothing.
    await expect(service.getCheckoutRegistrationData(40)).resolves.toBeUndefined();
    expect(local.getItem('user')).toEqual({});
    expect(error).toHaveBeenCalledOnce();
    expect(JSON.stringify(error.mock.calls)).not.toContain('leaky-secret');
    // A password set directly is not covered by that catch: the vault's error reaches the caller.
    await expect(service.setCheckoutRegistrationData(41, { create_account: true, customer_password: 'x' })).rejects.toThrow('no protected storage');
  });
});
