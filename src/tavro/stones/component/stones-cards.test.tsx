/*
 * Renders the cards with two stones and then with none, using the real event bus, to check the
 * visible texts and that unmounting leaves other listeners alone.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../../platform/screen';
import { StonesConstants } from '../stones-constants';
import { StonesCards } from './stones-cards';

describe('StonesCards', () => {
  it('shows one card a stone, or "No stones to explore", and removes only its own index listener', () => {
    const other = vi.fn();
    // A second listener on the same event; it must still hear the index sent after the cards are
    // gone.
    eventBus.$on(StonesConstants.STONES_SWIPE_SET_INDEX, other);
    const { getAllByText, unmount } = render(<StonesCards markers={[{ title: 'Quartz', story: 'By the <b>river</b>' }, { title: 'Jade' }]} zoom={5} icon={null} />);
    expect(getAllByText('View Quartz').length).toBeGreaterThan(0);
    // The tags are expected as literal text, proving the story is not rendered as HTML.
    expect(getAllByText('By the <b>river</b>').length).toBeGreaterThan(0);
    unmount();
    eventBus.$emit(StonesConstants.STONES_SWIPE_SET_INDEX, 1);
    expect(other).toHaveBeenCalledWith(1);
    eventBus.$off(StonesConstants.STONES_SWIPE_SET_INDEX, other);
    expect(render(<StonesCards markers={[]} zoom={5} icon={null} />).getByText('No stones to explore')).toBeTruthy();
  });
});
