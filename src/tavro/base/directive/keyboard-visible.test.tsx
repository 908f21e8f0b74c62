/*
 * Follows focus through two fields and a button in one wrapper, firing blur before focus as a
 * browser does. The class must survive a move between fields and go once a button takes the focus.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TvKeyboardVisible } from './keyboard-visible';

describe('tv-keyboard-visible', () => {
  it('carries keyboard-visible while a field inside has the focus, also when it moves to another field', () => {
    const { container, getByLabelText, getByText } = render(
      <TvKeyboardVisible>
        <label>One <input /></label>
        <label>Two <input /></label>
        <button type="button">Go</button>
      </TvKeyboardVisible>,
    );
    const wrapper = container.firstElementChild!;
    fireEvent.focus(getByLabelText('One'));
    expect(wrapper.classList.contains('keyboard-visible')).toBe(true);
    // The related target is the field about to get the focus; without it the blur would drop the
    // class.
    fireEvent.blur(getByLabelText('One'), { relatedTarget: getByLabelText('Two') });
    fireEvent.focus(getByLabelText('Two'));
    expect(wrapper.classList.contains('keyboard-visible')).toBe(true);
    fireEvent.blur(getByLabelText('Two'), { relatedTarget: getByText('Go') });
    fireEvent.focus(getByText('Go'));
    // Comparing the whole string also proves that no trailing space is left.
    expect(wrapper.className).toBe('tv-keyboard-visible');
  });
});
