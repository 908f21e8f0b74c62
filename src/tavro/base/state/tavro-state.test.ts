/*
 * Runs TavroState.reset() against fakes that write into one shared list, so a single comparison
 * covers both the order across services and the screen that the real fallbackState picks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StateService, ViewHistory } from '../../../platform/screen';
import type { TavroConfig } from '../config/tavro-config';
import type { StorageService } from '../../user/service/storage-service';
import type { UserAuthService } from '../../user/service/user-auth';
import { TavroState } from './tavro-state';

function reset(guestChoice: boolean | undefined, loggedIn: boolean) {
  const order: string[] = [];
  const history = { clearHistory: vi.fn(() => order.push('history')), clearCache: vi.fn(async () => { order.push('cache'); }) };
  const state = { go: vi.fn(async (name: string) => { order.push(`go ${name}`); }) };
  const service = new TavroState({
    state: state as unknown as StateService,
    history: history as unknown as ViewHistory,
    config: { config: { homeScreen: 'tab.tavro-catalog' } } as unknown as TavroConfig,
    userStorage: { isGuestMode: () => guestChoice } as unknown as StorageService,
    userAuth: { isLoggedIn: () => loggedIn } as unknown as UserAuthService,
  });
  // reset() runs up to its first await before returning, so the list already holds the two
  // clearing steps here; `go` is added later, and callers must await `done` before comparing.
  return { order, state, done: service.reset() };
}

describe('resetting the app state', () => {
  // Only a customer with neither a guest choice nor a sign-in gets the sign-in screen; either one
  // is enough for the home screen.
  it.each([
    [undefined, false, 'tab.tavro-user-authentication'],
    [true, false, 'tab.tavro-catalog'],
    [undefined, true, 'tab.tavro-catalog'],
  ])('with guest choice %s and signed in %s clears history and views, then opens %s in place', async (choice, loggedIn, target) => {
    const { order, state, done } = reset(choice, loggedIn);
    await done;
    expect(order).toEqual(['history', 'cache', `go ${target}`]);
    expect(state.go).toHaveBeenCalledWith(target, {}, { location: 'replace' });
  });
});
