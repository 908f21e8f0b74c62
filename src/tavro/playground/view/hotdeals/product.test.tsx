/*
 * Renders the hot-deal mock-up and checks when its footer appears and how its figures are drawn.
 * The helper builds a new kit, controller and scope for every render, so no case depends on
 * another. The checks go through CSS classes and visible text, so renaming a class in the banners
 * or the footer breaks them.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PlaygroundFeatureController } from '../../controller/playground-feature-controller';
import { playgroundKit } from '../../testing/playground-kit';
import { renderScreen } from '../../testing/render-screen';
import HotDealMockUp from './product';

// Unmounts what a test rendered, so that text left over from one case cannot be found by the next
// one's screen query.
afterEach(cleanup);

function hotDeals(cartCtrl?: { mayBuyFromApp: boolean }) {
  const kit = playgroundKit();
  const { ctrl, scope } = kit.make<PlaygroundFeatureController>('PlaygroundFeature');
  // Set before rendering, because the component reads the scope as it renders. Without an argument
  // the property stays unset, which covers the missing controller.
  if (cartCtrl) scope.cartCtrl = cartCtrl;
  return renderScreen(kit, HotDealMockUp, ctrl, scope);
}

describe('hot-deal mock-up', () => {
  it.each([
    [undefined, false],
    [{ mayBuyFromApp: false }, false],
    [{ mayBuyFromApp: true }, true],
  ])('with the cart controller %o shows the footer: %s', (cartCtrl, shown) => {
    const { container } = hotDeals(cartCtrl);
    expect(container.querySelector('.has-button-only') !== null).toBe(shown);
    if (shown) expect(screen.getByText('Add to cart (not available yet)')).toBeTruthy();
  });

  it('draws the category rows\' bars and rings from the figures, the third ring as a rounded share', () => {
    const { container } = hotDeals();
    const rows = [...container.querySelectorAll('.hotdeals-category > li')];
    // Cuts off the shared base class, leaving just the one that gives the bar its colour.
    const bars = rows.map((row) => row.querySelector('progress')!.className.replace('hotdeal-progress ', ''));
    const rings = rows.map((row) => [row.querySelector('.pie-wrapper')!.className, row.querySelector('.pie-label')!.textContent]);
    expect(bars).toEqual(['progress-bar-success', 'progress-bar-warning', 'progress-bar-danger']);
    expect(rings).toEqual([
      ['pie-wrapper right progress-65', '650left'],
      ['pie-wrapper right progress-40', '400left'],
      ['pie-wrapper right progress-10', '10%left'],
    ]);
    expect(container.querySelector('.hotdeal-countdown b')?.textContent).toBe('03:11:48:12');
  });
});
