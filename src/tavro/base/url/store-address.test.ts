/*
 * Pins down how addresses are sorted into link kinds and how page paths are joined to the store,
 * with origins compared whole and not by prefix.
 */
import { describe, expect, it } from 'vitest';
import { classifyLink, isStoreAddress, storePageAddress } from './store-address';

const STORE = ['http://localhost:8101'];

describe('store addresses', () => {
  // The port is part of the origin, so 8100 is outside while 8101 is the store; text that does not
  // parse as a URL is refused.
  it.each([
    ['http://localhost:8101/checkout/cart', 'store'],
    ['http://localhost:8101', 'store'],
    ['http://localhost:8100/checkout', 'outside'],
    ['https://example.com/a', 'outside'],
    ['http://localhost.evil.com:8101/x', 'outside'],
    ['mailto:help@example.com', 'system'],
    ['tel:+15551234', 'system'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['not an address', 'refused'],
    ['', 'refused'],
  ])('%s is a %s link', (address, kind) => {
    expect(classifyLink(address, STORE)).toBe(kind);
  });

  it('frames only the store origin', () => {
    expect(isStoreAddress('http://localhost:8101/x', STORE)).toBe(true);
    expect(isStoreAddress('https://localhost:8101/x', STORE)).toBe(false);
    expect(isStoreAddress(undefined, STORE)).toBe(false);
  });

  it('puts page paths below the base address and keeps them on the store', () => {
    expect(storePageAddress('http://localhost:8101/', '/terms-of-use')).toBe('http://localhost:8101/terms-of-use');
    expect(storePageAddress('http://localhost:8101', 'checkout?quote_id=7', 'uk')).toBe('http://localhost:8101/checkout?quote_id=7&store=uk');
    expect(storePageAddress('http://localhost:8101', '//evil.com/x')).toBe('http://localhost:8101/evil.com/x');
    // The scheme survives the stripping of slashes, so the URL resolves to another origin and the
    // result is null; "//evil.com/x" loses its slashes first and stays a path.
    expect(storePageAddress('http://localhost:8101', 'https://evil.com/x')).toBeNull();
  });
});
