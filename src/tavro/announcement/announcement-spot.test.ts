/*
 * Checks the ids that announcement slots give their elements: built from the slot's fields, unique
 * even for equal slots.
 */
import { describe, expect, it } from 'vitest';
import { AnnouncementSpotController } from './announcement-spot';

describe('announcement slots', () => {
  it('name their element after the slot, apart for every slot, and safe as an id', () => {
    const first = new AnnouncementSpotController({ type: 'category', order: 3, handler: 'category-announcement-inline3' });
    const again = new AnnouncementSpotController({ type: 'category', order: 3, handler: 'category-announcement-inline3' });
    const odd = new AnnouncementSpotController({ type: 'top "x"' });
    expect(first.getId()).toMatch(/^tv-announcement-category-category-announcement-inline3-3-\d+$/);
    expect(again.getId()).not.toBe(first.getId());
    // The run of space and quote becomes one hyphen, as does the closing quote; the separator
    // before the number then makes two.
    expect(odd.getId()).toMatch(/^tv-announcement-top-x--\d+$/);
  });
});
