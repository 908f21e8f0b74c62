/*
 * Checks that the hook marks an element that did not exist when the component first rendered.
 */
import { cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DISABLE_ANIMATE_CLASS, useDisableAnimate } from './disable-animate';

afterEach(cleanup);

describe('tvDisableAnimate', () => {
  it('turns animations off for a search form that appears only after the first render', () => {
    function SearchBar({ searching }: { searching: boolean }) {
      const form = useRef<HTMLFormElement>(null);
      useDisableAnimate(form);
      return searching ? <form ref={form} data-testid="search" /> : <p>Select</p>;
    }
    const view = render(<SearchBar searching={false} />);
    // The first render left the ref null, so the class can only come from the effect running again
    // after this render.
    view.rerender(<SearchBar searching />);
    expect(view.getByTestId('search').classList.contains(DISABLE_ANIMATE_CLASS)).toBe(true);
  });
});
