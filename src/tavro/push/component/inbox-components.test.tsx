/*
 * Renders the inbox row, list and search bar into a test DOM, fires events at them and checks the
 * markup and the handler calls; the pure helpers behind them are checked with tables of inputs and
 * results. Records and spies are built anew through two small factories, so no test sees another's
 * calls. Several tests go on to rerender the same mounted component with other props, which keeps
 * its state, so the order of steps inside a test matters.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InboxItem as InboxItemRecord } from '../../../platform/push/push-types';
import { InboxItem } from './inbox-item';
import { InboxMainComponent, inboxContainerClass, showsGuestBanner } from './inbox-main-component';
import { InboxSearchBar, searchedTerm, selectToggleText } from './inbox-search-bar';

/**
 * Months count from 0, so `new Date(2021, 2, 4)` is 4 March and the row shows 03/04/2021. The
 * title carries an event handler attribute to give the sanitiser something to remove. Fields
 * passed in are spread last and override the defaults.
 */
const item = (fields: Partial<InboxItemRecord> = {}): InboxItemRecord => ({ id: '7', title: 'Flash <img src=x onerror="window.__ran=1"> sale', sentDate: new Date(2021, 2, 4), isRead: false, extras: {}, ...fields });
// `screen` queries search the whole document body, so a tree left over from an earlier test could
// give a second match and make a `getBy` query throw.
afterEach(cleanup);

const handlers = () => ({ onOpen: vi.fn(), onSelected: vi.fn(), onDelete: vi.fn() });

describe('InboxItem', () => {
  it('shows the date, the sanitised title and the placeholder image; a tap opens it and drops the unread style at once', () => {
    const events = handlers();
    const { container } = render(<InboxItem item={item()} {...events} />);
    const row = container.querySelector('.item')!;
    expect(row.className).toBe('item item-unread');
    expect(screen.getByText('03/04/2021')).toBeTruthy();
    // The image element survives with its `src`, while the `onerror` attribute is dropped.
    expect(container.querySelector('.inbox-item-title')!.innerHTML).toBe('Flash <img src="x"> sale');
    expect(container.querySelector('.inbox-item-thumbnail')!.getAttribute('src')).toBe('img/tavro/placeholder.png');
    fireEvent.click(row);
    // The comparison is by value, so a second record from the factory matches the one that was
    // rendered.
    expect(events.onOpen).toHaveBeenCalledWith(item());
    // The record still says `isRead: false`; the style goes because the row's own `markAsRead`
    // state was set by the tap.
    expect(row.className).toBe('item');
  });

  it('replaces an image that fails by the placeholder, and hides the image rather than show it broken when that fails too', () => {
    const { container } = render(<InboxItem item={item({ extras: { image: 'https://s/missing.png' } })} {...handlers()} />);
    const image = container.querySelector('.inbox-item-thumbnail')!;
    expect(image.getAttribute('src')).toBe('https://s/missing.png');
    // The first failure finds a source other than the placeholder, so the row swaps the source and
    // does not yet add the hiding class.
    fireEvent.error(image);
    expect(image.getAttribute('src')).toBe('img/tavro/placeholder.png');
    expect(image.classList.contains('inbox-item-thumbnail-missing')).toBe(false);
    // Now the source is already the placeholder: the row sets only its missing flag, which adds
    // the class and leaves the source alone, so failures cannot cause endless swapping.
    fireEvent.error(image);
    expect(image.getAttribute('src')).toBe('img/tavro/placeholder.png');
    expect(image.classList.contains('inbox-item-thumbnail-missing')).toBe(true);
  });

  it('in selection mode: a checkbox that emits the opposite of its state, no opening and no swipe button', () => {
    const events = handlers();
    const { container } = render(<InboxItem item={item()} isSelectMode isSelected {...events} />);
    expect(container.querySelector('.item')!.className).toBe('item item-unread item-allow-select');
    // This click reaches the row's own handler, which returns early in selection mode. The next
    // one goes to the checkbox, whose label stops it from bubbling up to the row.
    fireEvent.click(container.querySelector('.item')!);
    fireEvent.click(screen.getByLabelText('Select message'));
    expect(events.onOpen).not.toHaveBeenCalled();
    // The row was rendered as selected, so the toggle emits false. The row does not change its own
    // tick; that comes from the `isSelected` prop.
    expect(events.onSelected).toHaveBeenCalledWith({ messageId: '7', selected: false });
    expect(container.querySelector('.swipe-cell-button')).toBeNull();
  });
});

describe('InboxMainComponent', () => {
  // With the banner setting off, a guest gets `has-footer` only when there are items; with it on,
  // the class is there even for an empty list and a signed-in user.
  it.each([
    [{ isGuestUser: true, guestModeBannerEnabled: false }, true, 'tavro-inbox has-footer'],
    [{ isGuestUser: true, guestModeBannerEnabled: false }, false, 'tavro-inbox placeholder-container'],
    [{ isGuestUser: false, guestModeBannerEnabled: true }, false, 'tavro-inbox placeholder-container has-footer'],
  ])('%o with items %s: %s', (props, hasItems, classes) => {
    expect(inboxContainerClass(props, hasItems)).toBe(classes);
  });

  // A guest sees the banner while the inbox setting is off, or when the banner setting is on as
  // well; the last case shows that a signed-in user gets none whatever the settings.
  it.each([
    [{ isGuestUser: true, guestModeInboxEnabled: false, guestModeBannerEnabled: false }, true],
    [{ isGuestUser: true, guestModeInboxEnabled: true, guestModeBannerEnabled: false }, false],
    [{ isGuestUser: true, guestModeInboxEnabled: true, guestModeBannerEnabled: true }, true],
    [{ isGuestUser: false, guestModeInboxEnabled: false, guestModeBannerEnabled: true }, false],
  ])('guest banner for %o: %s', (props, shown) => {
    expect(showsGuestBanner(props)).toBe(shown);
  });

  it('draws the rows in order, or the placeholder with its buttons when the inbox is closed', () => {
    const base = { isGuestUser: false, guestContactMessage: 'c', placeholderMessage: 'Nothing here', itemsSelected: ['2'], onItemSelected: vi.fn(), onItemOpen: vi.fn(), onDeleteMessage: vi.fn() };
    const { container, rerender } = render(<InboxMainComponent {...base} items={[item({ id: '1', title: 'One' }), item({ id: '2', title: 'Two' })]} showCheckboxes />);
    expect([...container.querySelectorAll('.inbox-item-title')].map((title) => title.textContent)).toEqual(['One', 'Two']);
    // Ticks are matched by id: only '2' is in `itemsSelected`, so the second box alone is checked.
    expect([...container.querySelectorAll<HTMLInputElement>('input[type=checkbox]')].map((box) => box.checked)).toEqual([false, true]);
    // An empty array switches the same component from rows to the placeholder, and
    // `guestModeInboxEnabled` is what turns on the placeholder's buttons.
    rerender(<InboxMainComponent {...base} isGuestUser guestModeInboxEnabled items={[]} />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();
  });

  it('shows a guest the shared guest banner, grey, with the contact text', () => {
    // Both guest mode settings are left out and default to false, which is the case where a guest
    // gets the contact text and not the fixed banner message.
    const base = { guestContactMessage: 'Sign in for shipping news', placeholderMessage: 'Nothing here', itemsSelected: [], onItemSelected: vi.fn(), onItemOpen: vi.fn(), onDeleteMessage: vi.fn() };
    const { container } = render(<InboxMainComponent {...base} isGuestUser items={[item({ id: '1', title: 'One' })]} />);
    expect(container.querySelector('.bar-footer .guest-mode-banner.banner-gray-x-light')?.textContent).toBe('Sign in for shipping news');
  });
});

describe('InboxSearchBar', () => {
  // Two and three characters sit on either side of the limit: 'ru' is too short to search, 'run'
  // is passed on unchanged.
  it.each([
    ['ru', undefined],
    ['run', 'run'],
    ['', undefined],
  ])('searches %o as %o', (text, term) => {
    expect(searchedTerm(text)).toBe(term);
  });

  // The toggle compares numbers: 3 shown and 3 selected offers to unselect, 3 and 2 offers to
  // select. `false` stands for no selection list and reads as "Select".
  it.each([
    [3, ['1', '2', '3'], 'Unselect All (3)'],
    [3, ['1', '2'], 'Select All (3)'],
    [0, false, 'Select All (0)'],
  ])('with %s shown and %o selected reads %s', (count, selected, text) => {
    expect(selectToggleText(count, selected as string[] | false)).toBe(text);
  });

  it('searches as typed, clears, and in selection mode calls its handlers even while nothing is selected', () => {
    const props = { hide: false, selectAll: vi.fn(), bulkRead: vi.fn(), bulkDelete: vi.fn(), searchInbox: vi.fn() };
    const { container, rerender } = render(<InboxSearchBar {...props} />);
    fireEvent.change(screen.getByPlaceholderText('Search Inbox'), { target: { value: 'run' } });
    expect(container.querySelector('.search-close')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Clear search'));
    // Clearing calls the handler with an explicit undefined, so the second call is recorded as one
    // argument and not as an empty list.
    expect(props.searchInbox.mock.calls).toEqual([['run'], [undefined]]);
    expect(container.querySelector('.search-inactive')).toBeTruthy();
    rerender(<InboxSearchBar {...props} showOptions itemsCount={2} itemsSelected={[]} />);
    expect(screen.getByText('Mark As Read').className).toContain('disabled');
    // The button only looks disabled: it has the class and `aria-disabled` but no `disabled`
    // attribute, so the click still reaches the handler.
    fireEvent.click(screen.getByText('Mark As Read'));
    fireEvent.click(screen.getByText('Delete'));
    fireEvent.click(screen.getByText('Select All (2)'));
    expect([props.bulkRead.mock.calls.length, props.bulkDelete.mock.calls.length, props.selectAll.mock.calls.length]).toEqual([1, 1, 1]);
  });
});
