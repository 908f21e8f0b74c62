/*
 * Runs `isButtonActive` and `openSlide` over the same table of slides, then `headerTitle` over a
 * few values. Both navigation functions are mocks, so a case sees exactly which one a slide
 * reaches and with what. The two slide functions are checked independently, because a button's
 * state and its target are decided by different rules.
 */
import { describe, expect, it, vi } from 'vitest';
import type { InvitationalItem } from '../../content/invitational-groups';
import { headerTitle } from '../invitational-controllers';
import { INVITATIONAL_DETAILS_STATE } from '../invitational-names';
import { isButtonActive, openSlide } from './slides';

const linked = { item_id: '11', title: 'Final' };

describe('invitational slides', () => {
  // Columns: the case, the slide, whether the button is active, the arguments expected for `go`,
  // and the address expected for `openLink`. The blank link shows the two rules apart: three
  // spaces leave the button inactive, while `openSlide` still passes them on.
  it.each<[string, InvitationalItem, boolean, unknown[] | null, string | null]>([
    ['an event slide with a linked event only', { type: 'event', event_linked: linked }, false, [INVITATIONAL_DETAILS_STATE, { item: linked }], null],
    ['an event slide with its own flag', { type: 'event', event_linked: linked, isButtonActive: true }, true, [INVITATIONAL_DETAILS_STATE, { item: linked }], null],
    ['a slider item with a blank link', { type: 'slider-item', slider_link: '   ' }, false, null, '   '],
    ['a slider item with a link', { type: 'slider-item', slider_link: 'https://store.test/gear' }, true, null, 'https://store.test/gear'],
    ['an event slide without a linked event', { type: 'event', slider_link: 'https://store.test/x' }, true, null, null],
    ['a slider item without a link', { type: 'slider-item' }, false, null, null],
  ])('%s: button active %s, opens as given', (_case, slide, active, goes, opens) => {
    const navigation = { go: vi.fn(), openLink: vi.fn() };
    expect(isButtonActive(slide)).toBe(active);
    openSlide(slide, navigation);
    // A null column demands that the function is not called at all.
    if (goes) expect(navigation.go).toHaveBeenCalledWith(...goes);
    else expect(navigation.go).not.toHaveBeenCalled();
    if (opens) expect(navigation.openLink).toHaveBeenCalledWith(opens);
    else expect(navigation.openLink).not.toHaveBeenCalled();
  });
});

describe('invitational screen titles', () => {
  it.each([['Strongman Final', 'Strongman Final'], ['', undefined], [undefined, undefined], [null, undefined], [12, undefined]])('%j gives the title %j', (value, title) => {
    expect(headerTitle(value)).toBe(title);
  });
});
