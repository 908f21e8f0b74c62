/*
 * Runs tables of item fields through the two pure functions behind an inbox row, one giving its
 * heading markup and the other its class string. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { inboxHeading, inboxItemClasses } from './inbox-heading';

describe('inbox row heading', () => {
  // Several cases set two fields at once to fix which wins: an own heading beats the update class,
  // and that class beats a label. 'LINK' matches in capitals, whereas 'binary' gives null because
  // 'bin' must match exactly.
  it.each([
    [{ heading: 'Spring Sale', type: 'bin' }, 'Spring Sale'],
    [{ type: 'bin' }, 'Back in Stock!'],
    [{ type: 'LINK' }, 'Flurrix'],
    [{ type: 'flurrix' }, 'Flurrix'],
    [{ type: 'flurrix', heading_class: 'hotdeal-label' }, '<span class="hotdeal-label"></span>'],
    [{ type: 'bin', heading_class: 'hotdeal-label', custom_class: 'x tavro-new-update' }, 'A new update is available'],
    [{ heading: 'Spring Sale', custom_class: 'tavro-new-update' }, 'Spring Sale'],
    [{ type: 'binary', heading_class: 'other-label' }, null],
    [{ type: 'notification' }, null],
  ])('%o shows %s', (extras, heading) => {
    expect(inboxHeading({ extras })).toBe(heading);
  });
});

describe('inbox row classes', () => {
  // In the second case the item is still unread in its record, but having been opened is enough to
  // drop `item-unread`.
  it.each([
    [{ isRead: false, extras: { custom_class: 'push-bin' } }, false, false, 'item item-unread push-bin'],
    [{ isRead: false, extras: {} }, true, false, 'item'],
    [{ isRead: true, extras: { custom_class: 'a b' } }, false, true, 'item item-allow-select a b'],
  ])('%o (opened %s, selecting %s): %s', (item, opened, selecting, classes) => {
    expect(inboxItemClasses(item, opened, selecting)).toBe(classes);
  });
});
