/*
 * Gives the navigation a hand-made history stack and a mocked state service, then tells from the
 * call counts which of them was used. The last view of the stack stands for the screen now shown.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HistoryView } from '../../../platform/screen';
import { TavroNavigation } from './tavro-navigation';

const view = (stateName: string) => ({ stateName, go: vi.fn(() => Promise.resolve(stateName)) }) as unknown as HistoryView & { go: ReturnType<typeof vi.fn> };

describe('going back to a state\'s screen', () => {
  it('goes to the latest earlier screen of the state, or opens the state when the history has none', async () => {
    const stack = [view('tab.tavro-timer-main'), view('tab.tavro-timer-list'), view('tab.tavro-timer-setup'), view('tab.tavro-timer-list'), view('tab.tavro-timer-guide'), view('tab.tavro-timer-setup')];
    const state = { go: vi.fn(() => Promise.resolve('opened')) };
    const navigation = new TavroNavigation();
    navigation.attach({ currentHistoryId: () => 'tab-tavro-user', stack: () => stack }, state as never);
    await navigation.navigateBackToState('tab.tavro-timer-list');
    // The list state sits at indexes 1 and 3; the later one is taken.
    expect([stack[1]!.go.mock.calls.length, stack[3]!.go.mock.calls.length]).toEqual([0, 1]);
    await navigation.navigateBackToState('tab.tavro-timer-guide-setup');
    // The current screen, index 5, has this state too but is left out of the search, so index 2 is
    // reached.
    await navigation.navigateBackToState('tab.tavro-timer-setup');
    expect(state.go.mock.calls).toEqual([['tab.tavro-timer-guide-setup']]);
    expect(stack[2]!.go).toHaveBeenCalledOnce();
  });

  it('refuses before the app has started', async () => {
    // Without `attach` the call returns a rejected promise and does not throw, so callers can
    // handle it like any other failure.
    await expect(new TavroNavigation().navigateBackToState('tab.tavro-timer-list')).rejects.toThrow('before the app has started');
  });
});
