/*
 * Runs the conversion on messages built by `old`, with a stub for the read marks, and compares the
 * resulting items field by field. The cases cover the heading and type mapping, the ways a read
 * flag can be written, the choice between product and payload links, and the messages that are
 * dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { transformM1Inbox } from './transform-m1-inbox';

/**
 * Ids are compared as strings, so the numeric `message_id` 7 of the sample matches the mark '7'.
 */
const marks = (read: string[] = []) => ({ syncStatuses: vi.fn(async () => read.length), isRead: (id: unknown) => read.includes(String(id)) });
/**
 * A complete message by default. The overrides are spread last, so passing `undefined` for a field
 * takes its value away.
 */
const old = (fields: Record<string, unknown>) => ({ message_id: 7, title: 'Kettlebells', sent_at: '2020-01-02 03:04:05', is_read: 0, type: 2, payload: {}, ...fields });

describe('transformM1Inbox', () => {
  it('turns an old back-in-stock message into a local item', async () => {
    const [item] = await transformM1Inbox([old({ custom_class: 'c' })], marks());
    expect(item).toEqual({
      title: 'Kettlebells',
      sentDate: new Date(2020, 0, 2, 3, 4, 5),
      id: '7',
      isRead: false,
      isLSItem: true,
      extras: { heading: 'Back in Stock!', custom_class: 'c', url: undefined, url_fallback: undefined, image: undefined, type: 'bin' },
    });
  });

  it.each([
    [{ type: '1' }, 'Flurrix', 'link'],
    [{ type: 7, payload: { type_title: 'Deals' } }, 'Deals', 'link'],
    [{ type: 4 }, undefined, 'announcement'],
  ])('%o: heading %s, type %s', async (fields, heading, type) => {
    const [item] = await transformM1Inbox([old(fields)], marks());
    expect([item.extras.heading, item.extras.type]).toEqual([heading, type]);
  });

  // The last row has `is_read` 0 but a mark for '7': the mark wins.
  it.each([
    ['"TRUE"', { is_read: 'TRUE' }, [], true],
    ['"1"', { is_read: '1' }, [], true],
    ['false', { is_read: false }, [], false],
    ['a read mark', { is_read: 0 }, ['7'], true],
  ])('reads the flag %s', async (_case, fields, read, isRead) => {
    const [item] = await transformM1Inbox([old(fields)], marks(read));
    expect(item.isRead).toBe(isRead);
  });

  it('takes links from the product, else from the payload', async () => {
    const [fromProduct, fromPayload] = await transformM1Inbox(
      [old({ payload: { product: { url: 'https://s/p', small_image: 'https://s/i' }, url: 'https://s/x' } }), old({ payload: { url_fallback: 'https://s/f', push_image: 'https://s/pi' } })],
      marks(),
    );
    // The product has no fallback link of its own, and the payload's `url` beside it is ignored.
    expect(fromProduct.extras).toMatchObject({ url: 'https://s/p', image: 'https://s/i', url_fallback: undefined });
    expect(fromPayload.extras).toMatchObject({ url: 'https://s/f', url_fallback: 'https://s/f', image: 'https://s/pi' });
  });

  it('leaves out, and logs, messages without payload, date or read flag; gives [] for nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The second message has a date without a time, which counts as no send date. Only message 8
    // is complete, hence three logged errors and one item.
    const items = await transformM1Inbox([old({ payload: undefined }), old({ sent_at: '2020-01-02' }), old({ is_read: undefined }), old({ message_id: 8 })], marks());
    expect(items.map((item) => item.id)).toEqual(['8']);
    expect(error).toHaveBeenCalledTimes(3);
    error.mockRestore();
    expect(await transformM1Inbox(undefined, marks())).toEqual([]);
  });
});
