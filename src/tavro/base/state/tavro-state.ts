// `tavroState`: `reset()` puts the app's navigation back to where a fresh start would put it, without
// reloading the page: no history, no cached views, and the fallback screen (the sign-in screen for a
// customer who is neither signed in nor a guest, else the home screen).
import type { Injected, Module } from '../../../platform/screen';
import { fallbackState } from '../../../startup/fallback-route';

export class TavroState {
  static $downgrade(module: Module): void {
    module.service('tavroState', TavroState);
  }

  static readonly inject = {
    state: '$state',
    history: '$history',
    config: 'tavroConfig',
    userStorage: 'tavroUserStorage',
    userAuth: 'tavroUserAuth',
  } as const;

  constructor(private readonly services: Injected<typeof TavroState.inject>) {}

  async reset(): Promise<void> {
    const { state, history, config, userStorage, userAuth } = this.services;
    history.clearHistory();
    await history.clearCache();
    const target = fallbackState(config.config.homeScreen, userStorage.isGuestMode(), userAuth.isLoggedIn());
    await state.go(target, {}, { location: 'replace' });
  }
}
