/*
 * Opens payloads through pushItem with stubbed navigation and link services, and compares the
 * calls that reach them. The cases follow the order of choice: message id, web address, fallback
 * address, then message type.
 */
import { describe, expect, it, vi } from 'vitest';
import { pushItem } from './create-push-item';

/**
 * The console spy lives for one call, so warned speaks of this payload alone; its calls are read
 * before it is restored.
 */
function opened(extras: Record<string, unknown>) {
  const services = { state: { go: vi.fn() }, url: { openLink: vi.fn() } };
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  pushItem(extras, services).open();
  const warned = warn.mock.calls.length > 0;
  warn.mockRestore();
  return { go: services.state.go.mock.calls, links: services.url.openLink.mock.calls, warned };
}

describe('createPushItem', () => {
  // The first case carries both an id and an address, which shows that the id wins. The last has
  // an address that is not http or https, so the choice falls through to the type.
  it.each([
    ['a store message', { message_id: '126', url: 'https://store.example/x' }, { go: [['tab.tavro-push-view', { id: '126' }]], links: [] }],
    ['an https address', { url: 'https://example.com/deal' }, { go: [], links: [['https://example.com/deal']] }],
    ['a store page', { url: 'http://localhost:9/training-tips.html' }, { go: [], links: [['http://localhost:9/training-tips.html']] }],
    ['a javascript: address, falling back', { url: 'javascript:alert(1)', url_fallback: 'https://example.com/' }, { go: [], links: [['https://example.com/']] }],
    ['an order message', { type: 'qvt', url: 'javascript:alert(1)' }, { go: [['tab.tavro-qvt']], links: [] }],
  ])('opens %s', (_case, extras, expected) => {
    const { go, links } = opened(extras);
    expect({ go, links }).toEqual(expected);
  });

  it('opens nothing for a javascript: address alone, and says so', () => {
    // The type link has no branch of its own, so without a usable address the item ends at the
    // warning.
    expect(opened({ url: 'javascript:alert(1)', type: 'link' })).toEqual({ go: [], links: [], warned: true });
  });
});
