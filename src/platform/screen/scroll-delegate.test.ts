/*
 * Checks that scroll calls reach only the registered areas that are on show, narrowed by handle,
 * on real div elements whose scrollTo is replaced by a spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScrollDelegate } from './scroll-delegate';

function area(handle: string | null, shown: boolean) {
  const element = document.createElement('div');
  element.scrollTo = vi.fn() as unknown as typeof element.scrollTo;
  return { element, handle, isShown: () => shown };
}

describe('ScrollDelegate', () => {
  it('moves and re-measures only the shown areas, all of them or those of one handle', () => {
    const delegate = new ScrollDelegate();
    const list = area('list', true);
    const hiddenList = area('list', false);
    const other = area(null, true);
    [list, hiddenList, other].forEach((known) => delegate.register(known));
    const resized = vi.fn();
    other.element.addEventListener('scroll-resize', resized);

    // The list and the hidden list share one handle, so the hidden one shows that visibility is
    // tested as well as the name.
    delegate.$getByHandle('list').scrollTop();
    expect(list.element.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'auto' });
    expect(hiddenList.element.scrollTo).not.toHaveBeenCalled();
    expect(other.element.scrollTo).not.toHaveBeenCalled();

    delegate.resize();
    expect(resized).toHaveBeenCalledOnce();
    // No area matches, so the position is null rather than zeros.
    expect(delegate.$getByHandle('missing').getScrollPosition()).toBeNull();
  });
});
