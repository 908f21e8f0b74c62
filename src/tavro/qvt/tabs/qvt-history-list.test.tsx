/*
 * Renders the bare `QvtHistoryList`, without its `withStoreList` wrapper, so each test sets by
 * hand the props that the wrapper would supply. It covers a filled list, the first load, and the
 * three placeholders an empty settled list can show.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GraphQLOperationError } from '../../../platform/store';
import type { StoreListWrapper } from '../../base/list/with-store-list';
import { NO_ORDERS_MESSAGE, ORDERS_FAILED_MESSAGE, QvtHistoryList } from './qvt-history-list';

// Queries search the whole document body, so a row or button left by one test could be found in
// the next.
afterEach(cleanup);

/**
 * The component reads only `getState().error` from its list handler, so this is all the stub
 * offers.
 */
const handler = (error: unknown) => ({ getState: () => ({ error }) }) as unknown as StoreListWrapper;
const signedOut = new GraphQLOperationError('Please sign in to continue.', [{ message: 'Please sign in to continue.', extensions: { status: 401 } }]);

describe('QvtHistoryList', () => {
  it('shows each order by its number in capitals, its date and its total; a tap opens it', () => {
    const open = vi.fn();
    const view = render(<QvtHistoryList open={open} isComponentLoaded qvtOrderList={[{ increment_id: 'tv100000036', created_at: '2026-12-14 10:00:00', grand_total: '$601.99' }]} />);
    const row = view.getByRole('button');
    // `textContent` joins the spans without spaces: 'Order #TV100000036', then '12/14/2026', then
    // '$601.99'.
    expect(row.textContent).toBe('Order #TV10000003612/14/2026$601.99');
    row.click();
    // Capitals are for display only: `open` gets the row itself, with its number as it came.
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ increment_id: 'tv100000036' }));
  });

  it('shows a spinner while the first page is on its way', () => {
    const view = render(<QvtHistoryList open={vi.fn()} isComponentLoaded={false} qvtOrderList={[]} />);
    expect(view.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });

  // All three have no rows and have settled. The error is looked at only when `cantGetList` is
  // true; a signed-out error then wins over the general failure message and adds the sign-in
  // button.
  it.each([
    ['no orders', false, false, NO_ORDERS_MESSAGE, false],
    ['a failed load', true, new Error('offline'), ORDERS_FAILED_MESSAGE, false],
    ['a session that has ended', true, signedOut, 'Please sign in to continue.', true],
  ])('says so for %s', (_case, cantGetList, error, message, signIn) => {
    const view = render(<QvtHistoryList open={vi.fn()} isComponentLoaded cantGetList={cantGetList as boolean} listHandler={handler(error)} qvtOrderList={[]} />);
    expect(view.getByText(message)).toBeTruthy();
    expect(view.queryByRole('button', { name: 'Sign In' }) !== null).toBe(signIn);
  });
});
