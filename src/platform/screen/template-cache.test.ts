/*
 * Checks source paths against their template keys; in the category row the folder "view/" goes,
 * while the final "view", with no slash after it, stays.
 */
import { describe, expect, it } from 'vitest';
import { templateKeyFromPath } from './template-cache';

describe('template keys', () => {
  it.each([
    ['./src/tavro/base/view/check.tsx', 'templates/tavro/base/check'],
    ['./src/tavro/catalog/view/category/view.tsx', 'templates/tavro/catalog/category/view'],
    ['./src/tabs.tsx', 'templates/tabs'],
    ['./src/index.html', 'templates/index'],
    ['./src/tavro/push/view/list.tsx', 'templates/tavro/push/list'],
  ])('%s is stored under %s', (path, key) => {
    expect(templateKeyFromPath(path)).toBe(key);
  });
});
