/*
 * Checks that an address with a scheme passes unchanged while anything else becomes a page of the
 * store, using the real storePageAddress.
 */
import { describe, expect, it } from 'vitest';
import { linkAddress } from './link-address';
import { storePageAddress } from './store-address';

const url = { pageAddress: (path: string) => storePageAddress('http://store.test/', path, 'default') };

describe('linkAddress', () => {
  // Leading slashes are stripped first, so "//elsewhere.test/x" becomes a path on the store, not
  // another host.
  it.each([
    ['/training-tips.html', 'http://store.test/training-tips.html?store=default'],
    ['training-tips.html', 'http://store.test/training-tips.html?store=default'],
    ['//elsewhere.test/x', 'http://store.test/elsewhere.test/x?store=default'],
    ['https://example.com/deal', 'https://example.com/deal'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
  ])('reads %s as %s', (address, full) => {
    expect(linkAddress(url, address)).toBe(full);
  });
});
