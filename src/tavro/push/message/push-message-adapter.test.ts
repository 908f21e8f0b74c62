/*
 * Checks how a message record becomes a list row and what opening that row does. Each test builds
 * a `PushMessageAdapter` over a plain record with two mocked services, then reads the row's
 * getters or calls `open`. The last block takes the factory from the injector instead, so the
 * wiring to the image cache is covered too.
 */
import { describe, expect, it, vi } from 'vitest';
import { pushScreenKit } from '../testing/push-screen-kit';
import { PushMessageAdapter } from './push-message-adapter';
import type { PushMessageFactory } from './push-message-factory';

/**
 * The `cached:` prefix shows in a result whether an address went through `imageUrl` or was used
 * directly.
 */
const adapter = (message: Record<string, unknown>) => {
  const services = { openLink: vi.fn(), imageUrl: vi.fn((address: string) => `cached:${address}`) };
  return { row: new PushMessageAdapter(message, services), services };
};

describe('push message rows', () => {
  // The cases follow the order of choice: `main_image`, then `push_image`, then the product
  // thumbnail, the only one sent through `imageUrl`, then null.
  it.each([
    [{ main_image: 'https://s/main.png', payload: { push_image: 'https://s/push.png' } }, 'https://s/main.png'],
    [{ payload: { push_image: 'https://s/push.png', product: { thumbnail: 'https://s/t.png' } } }, 'https://s/push.png'],
    [{ payload: { product: { thumbnail: 'https://s/t.png' } } }, 'cached:https://s/t.png'],
    [{ payload: {} }, null],
  ])('takes the image of %o: %s', (message, image) => {
    expect(adapter(message).row.getImage()).toBe(image);
  });

  it('gives its id, classes, date, heading and title', () => {
    // The double space in `custom_class` must not give an empty class, and an `is_read` of '0'
    // counts as unread although the string is truthy.
    const { row } = adapter({ message_id: 12, custom_class: 'push-bin  x', is_read: '0', sent_at: '2021-03-04 10:20:30', title: '<b>Hi</b>', payload: { type_title: 'Deals' } });
    expect([row.getId(), row.getCustomClass(), row.getSentAt(), row.getListHeader(), row.getTitle()]).toEqual(['12', ['push-bin', 'x', 'item-unread'], '03/04/2021', 'Deals', '<b>Hi</b>']);
    expect(adapter({ is_read: true, sent_at: 'soon' }).row.getCustomClass()).toEqual([]);
    expect(adapter({ sent_at: 'soon' }).row.getSentAt()).toBe('');
  });

  // A link message without an address falls back to the message's screen, and an address alone
  // does not make a 'bin' message a link.
  it.each([
    [{ message_id: '5', type: 'link', payload: { url: 'https://s/deal' } }, [], [['https://s/deal']]],
    [{ message_id: '5', type: 'link', payload: {} }, [['tab.tavro-push-view', { id: '5' }]], []],
    [{ message_id: '6', type: 'bin', payload: { url: 'https://s/deal' } }, [['tab.tavro-push-view', { id: '6' }]], []],
  ])('opens %o', (message, went, links) => {
    const { row, services } = adapter(message);
    const state = { go: vi.fn() };
    row.open(state, false, false);
    expect([state.go.mock.calls, services.openLink.mock.calls]).toEqual([went, links]);
  });
});

describe('push message factory', () => {
  it('shows a product thumbnail under the address the image cache gives it', () => {
    const factory = pushScreenKit().injector.get<PushMessageFactory>('tavroPushMessageFactory');
    expect(factory.getTypeInstance({ message_id: '1', payload: { product: { thumbnail: '/media/t.png' } } }).getImage()).toBe('cached:/media/t.png');
  });
});
