/*
 * Follows a tapped link message from the factory through the adapter to `openLink`, using the real
 * store address builder with mocked navigation. A store path must come out as a full store page
 * address, and an outside address unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Injected } from '../../../platform/screen';
import { storePageAddress } from '../../base/url/store-address';
import { PushMessageFactory } from './push-message-factory';

/**
 * Returns both the links opened and the state changes, so a test can also prove that no screen was
 * opened beside the link.
 */
function tappedLink(url: string) {
  const services = {
    url: { openLink: vi.fn(), pageAddress: (path: string) => storePageAddress('http://store.test/', path, 'default') },
    cacheImage: { produceUrl: (address: string) => address },
  };
  const state = { go: vi.fn() };
  const factory = new PushMessageFactory(services as unknown as Injected<typeof PushMessageFactory.inject>);
  factory.getTypeInstance({ message_id: '118', type: 'link', payload: { url } }).open(state, false, false);
  return { links: services.url.openLink.mock.calls, went: state.go.mock.calls };
}

describe('a link message of the push list', () => {
  it.each([
    ['/training-tips.html', 'http://store.test/training-tips.html?store=default'],
    ['https://example.com/deal', 'https://example.com/deal'],
  ])('opens %s as %s', (url, full) => {
    expect(tappedLink(url)).toEqual({ links: [[full]], went: [] });
  });
});
