/*
 * Checks how the Hot Deals controller opens a row and supplies its image, using a bare object in
 * place of a fully built screen. The stubs for analytics and navigation write to one log, so a
 * single comparison covers arguments, order and number of calls. The rendering cases feed
 * `ProductList` plain rows.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProductList, type PromoRow } from '../component/product-list';
import { ProductListController } from './product-list-controller';

afterEach(cleanup);

function listScreen() {
  const log: unknown[][] = [];
  // `Object.create` runs no constructor and no field initialisers, so only prototype methods exist
  // on this object; anything they read from `this` has to be assigned below.
  const screen = Object.create(ProductListController.prototype) as ProductListController;
  const services = { tavroAnalytics: { setCustomDimension: vi.fn((...args: unknown[]) => log.push(['dimension', ...args])) }, cacheImage: { produceUrl: (address: string) => `shown:${address}` } };
  Object.assign(screen, {
    _state: { go: vi.fn((...args: unknown[]) => { log.push(['go', ...args]); return Promise.resolve(); }) },
    // Answers with the same stubs whatever class it is asked for.
    injected: () => services,
    cacheImage: services.cacheImage,
  });
  return { screen, log };
}

describe('the Hot Deals list', () => {
  it.each([
    ['a parent id "true"', { entity_id: 5, parent_id: 'true' }, 5],
    ['a parent id 17', { entity_id: 5, parent_id: 17 }, 17],
    ['no parent id', { entity_id: 5 }, 5],
    ['an empty parent id', { entity_id: 5, parent_id: '' }, 5],
  ])('opens a row with %s, recording the product first', (_name, row, id) => {
    const { screen, log } = listScreen();
    screen.open(row as PromoRow);
    // State names are written out, so a changed constant fails here. For parent 17 the log must
    // hold dimension 3 with 17, then the move with id 17.
    expect(log).toEqual([['dimension', 3, id], ['go', 'tab.tavro-catalog-product-view', { id, backUrl: 'tab.tavro-promo-product-list' }]]);
  });

  it('shows a row\'s name as text and its image through the image service', () => {
    const { screen } = listScreen();
    const rows = [{ entity_id: 1, name: '<b>Bold</b> deal', thumbnail: '/media/a.svg' }];
    // The arrow keeps `screen` as `this` when the component asks for the image.
    const { container } = render(<ProductList promoProductList={rows} open={() => undefined} getImage={(row) => screen.getImage(row)} />);
    expect(container.querySelector('.product-name')?.textContent).toBe('<b>Bold</b> deal');
    expect(container.querySelector('.product-name b')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('shown:/media/a.svg');
  });

  it('draws only a hidden element without rows', () => {
    const { container } = render(<ProductList promoProductList={[]} open={() => undefined} getImage={() => ''} />);
    expect(container.innerHTML).toBe('<div hidden=""></div>');
  });
});
