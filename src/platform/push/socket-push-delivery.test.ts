/*
 * Drives push delivery with hand-made frames and checks the conversion of message-centre records,
 * all without a socket or server. A fake frame source hands its listener to the test, which then
 * plays the database's side.
 */
import { describe, expect, it } from 'vitest';
import type { PushFrame } from '../realtime/realtime-frames';
import { toInboxItem } from './inbox-item';
import { INBOX_CHANGED_EVENT } from './push-types';
import { SocketPushDelivery } from './socket-push-delivery';

describe('push delivery over the realtime connection', () => {
  it('hands pushes to its listeners and turns inbox-changed frames into the document event', () => {
    let send: (frame: PushFrame) => void = () => undefined;
    // A private event target replaces the default `document`, so the test needs no DOM.
    const target = new EventTarget();
    // The constructor registers with the source at once, which replaces the no-op `send`; frames
    // sent before this line would be lost.
    const delivery = new SocketPushDelivery({ onPushFrame: (listener) => ((send = listener), () => undefined) }, target);
    const pushes: unknown[] = [];
    let changes = 0;
    delivery.onPush((push) => pushes.push(push));
    target.addEventListener(INBOX_CHANGED_EVENT, () => (changes += 1));
    send({ op: 'push', push: { message_id: '7', title: 'Hi' } });
    send({ op: 'inbox-changed', device: 'd' });
    expect(pushes).toEqual([{ message_id: '7', title: 'Hi' }]);
    expect(changes).toBe(1);
  });
});

describe('message-centre item', () => {
  it('takes the inbox item shape, the sent date as local time', () => {
    const item = toInboxItem({ id: 101, message_id: '45', title: 'Sale', sent_at: '2020-01-02 03:04:05', is_read: false, type: 'bin', custom_class: 'push-bin', payload: { type_title: 'Back in Stock!', url: '/x', push_image: '/i.svg' } });
    expect(item).toMatchObject({ id: '101', title: 'Sale', isRead: false, extras: { heading: 'Back in Stock!', type: 'bin', url: '/x', image: '/i.svg', message_id: '45' } });
    expect(item.sentDate).toEqual(new Date(2020, 0, 2, 3, 4, 5));
    // Text that does not fit the server's date pattern gives null rather than an Invalid Date.
    expect(toInboxItem({ id: 1, sent_at: 'yesterday' }).sentDate).toBeNull();
  });
});
