/*
 * Renders the top area alone, once per status, and checks which of its two faces appears: the
 * arrow with its text, or the spinner.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PullTopArea } from './list-refresher';

afterEach(cleanup);

describe('the pull-to-refresh top area', () => {
  it.each([
    ['pulling', 'Pull to refresh...'],
    ['canRelease', 'Pull to refresh...'],
  ])('while %s shows the arrow and %j', (status, text) => {
    const { container } = render(<PullTopArea status={status} />);
    expect(container.querySelector('.icon-pulling')).not.toBeNull();
    expect(container.querySelector('.text-pulling')?.textContent).toBe(text);
  });

  it.each(['refreshing', 'complete'])('while %s shows a spinner', (status) => {
    const { container } = render(<PullTopArea status={status} />);
    // The text is checked for absence as well, since the spinner has to replace the arrow block
    // and not join it.
    expect(container.querySelector('.text-pulling')).toBeNull();
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
  });
});
