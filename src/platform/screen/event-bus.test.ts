/*
 * Checks that the event bus delivers a payload to the listeners of one name and that removal, of
 * one listener or of all, stays within that name.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from './event-bus';

describe('EventBus', () => {
  it('hands the payload to every listener of the name, and $off removes one or all', () => {
    const bus = new EventBus();
    const first = vi.fn();
    const second = vi.fn();
    bus.$on('cart-popup:show', first).$on('cart-popup:show', second).$on('other', first);
    bus.$emit('cart-popup:show', { qty: 1 });
    expect(first).toHaveBeenCalledWith({ qty: 1 });
    expect(second).toHaveBeenCalledWith({ qty: 1 });

    bus.$off('cart-popup:show', first);
    bus.$emit('cart-popup:show');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);

    bus.$off('cart-popup:show');
    bus.$emit('cart-popup:show');
    expect(second).toHaveBeenCalledTimes(2);
    // `first` was removed from the other name only, so its registration here must remain.
    expect(bus.listenerCount('other')).toBe(1);
  });
});
