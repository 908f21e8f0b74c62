/*
 * Runs CheckoutSuccessController against a faked state service and history to check where it leads
 * and when it forgets the checkout's views. Each test builds its own screen, awaits a leaving
 * method, then looks at the recorded `go` and `clearHistory` calls. The await matters, since the
 * history is cleared only after the navigation promise has settled.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeScreenController } from '../../catalog/testing/screen-controller';
import { CheckoutSuccessController } from './checkout-success-controller';

/**
 * `get` answers an object for a declared state name and null for others, which is what
 * openOrderHistory tests before it picks its target. With only 'tab.tavro-qvt' declared, the
 * history state gives null and the Orders tab is chosen.
 */
function successScreen(declared: string[]) {
  const history = { backView: () => null, clearHistory: vi.fn() };
  const made = makeScreenController<CheckoutSuccessController>((module) => CheckoutSuccessController.$downgrade(module), 'SalesCheckoutSuccess', { $history: history }, { is_qvt_allowed: true });
  Object.assign(made.state, { get: (name: string) => (declared.includes(name) ? { name } : null) });
  return { ...made, history };
}

describe('the order success screen', () => {
  it.each<[string, string[], string]>([
    ['the order history once it is declared', ['tab.tavro-qvt.history', 'tab.tavro-qvt'], 'tab.tavro-qvt.history'],
    ['the Orders tab while it is not', ['tab.tavro-qvt'], 'tab.tavro-qvt'],
  ])('opens %s and forgets the Checkout tab\'s views', async (_case, declared, target) => {
    const { ctrl, state, history } = successScreen(declared);
    await ctrl.openOrderHistory();
    expect(state.go).toHaveBeenCalledWith(target, {}, { location: 'replace' });
    expect(history.clearHistory).toHaveBeenCalledWith('tab-tavro-sales');
  });

  it('closes to the home screen (the back key too), and keeps the history when the home screen cannot be opened', async () => {
    const { ctrl, state, history } = successScreen([]);
    expect(ctrl.backMethod).toBe('close');
    await ctrl.close();
    expect(state.go).toHaveBeenCalledWith('tab.tavro-catalog.featured', {}, { location: 'replace' });
    expect(history.clearHistory).toHaveBeenCalledTimes(1);
    // The count stays at 1 from the first close: a refused navigation goes to the error handler,
    // which logs and leaves the history alone.
    state.go.mockRejectedValueOnce(new Error('no'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await ctrl.close();
    expect(history.clearHistory).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalled();
  });
});
