/*
 * Checks the pure functions behind the category browser against a small hand-made tree, with no
 * controller or stubs. The first block feeds categories to `categoryRoute` and compares the whole
 * route; the second reads the tree for parents and promoted categories.
 */
import { describe, expect, it } from 'vitest';
import type { Category } from '../model/category';
import { categoryRoute } from './category-routes';
import { parentOf, promoCategoriesOf } from './category-tree';

const kettlebells: Category = { entity_id: '11', name: 'Kettlebells', url: '/strength/kettlebells.html', children: [] };
/**
 * Has both a template and an address, which shows that the template is tested first.
 */
const strength: Category = { entity_id: '10', name: 'Strength', url: '/strength.html', template: '<p>Strength</p>', use_in_promo: true, children: [kettlebells] };
const hotDeals: Category = { entity_id: '50', name: 'Hot Deals', url: '/hot-deals.html', use_in_promo: true, children: [] };
/**
 * `hotDeals` comes first with no children, so the parent search must move past it; the last record
 * has no `children` at all.
 */
const tree = [hotDeals, strength, { entity_id: '30', name: 'Conditioning', url: '/conditioning.html' }];

describe('picking a category', () => {
  it.each<[string, Category | null, ReturnType<typeof categoryRoute>]>([
    ['one with its own markup opens its page', strength, { kind: 'page' }],
    ['Hot Deals opens the Hot Deals list', hotDeals, { kind: 'hotDeals' }],
    ['any other opens its store page', kettlebells, { kind: 'store', path: '/strength/kettlebells.html' }],
    ['one without an address goes nowhere', { entity_id: '9' }, { kind: 'none' }],
    ['none goes nowhere', null, { kind: 'none' }],
  ])('%s', (_case, category, route) => {
    expect(categoryRoute(category)).toEqual(route);
  });

  it('finds a category\'s parent and the promoted categories', () => {
    // `toBe` holds because `parentOf` returns the tree's own object.
    expect(parentOf(tree, kettlebells)).toBe(strength);
    expect(parentOf(tree, strength)).toBeNull();
    // The filter keeps tree order and drops Conditioning, which has no promotion flag.
    expect(promoCategoriesOf(tree).map((category) => category.name)).toEqual(['Hot Deals', 'Strength']);
  });
});
