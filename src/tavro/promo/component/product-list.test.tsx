/*
 * Renders `ProductList` directly, without the `withStoreList` wrapper, so rows come in as a plain
 * prop and no store is needed.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProductList, type PromoRow } from './product-list';

afterEach(cleanup);

/**
 * `open` is one mock shared by all cases and is not reset between them; a new case that counts its
 * calls has to clear it first.
 */
const props = { open: vi.fn(), getImage: (row: PromoRow) => `img/${String(row.entity_id)}.svg`, processorFor: () => null };

describe('ProductList', () => {
  // Each inner array is an argument list, so `rows` is undefined in the first case and an empty
  // array in the second.
  it.each([[undefined], [[]]])('draws only a hidden element without rows (%j)', (rows) => {
    const view = render(<ProductList {...props} promoProductList={rows} />);
    expect(view.container.innerHTML).toBe('<div style="display: none;"></div>');
  });

  it('shows each row\'s name as text, its thumbnail, and opens a row on a click', () => {
    // The name carries markup with a handler: if it were inserted as HTML, the heading's text
    // would be only "Tee".
    const row = { entity_id: '2105', parent_id: '201', name: '<img src=x onerror="window.hacked=1">Tee', thumbnail: 't.svg' } as PromoRow;
    const view = render(<ProductList {...props} promoProductList={[row]} />);
    expect(view.getByRole('heading').textContent).toBe('<img src=x onerror="window.hacked=1">Tee');
    expect(view.container.querySelector('.promo-product-thumbnail')!.getAttribute('src')).toBe('img/2105.svg');
    fireEvent.click(view.getByRole('button'));
    expect(props.open).toHaveBeenCalledWith(row);
  });
});
