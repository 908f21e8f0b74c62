/*
 * Checks that the promo screen's first-run answer follows the shared deviceAction flag, and that
 * its button leads to the sign-in screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deviceAction } from '../data/device-action';
import { screenKit } from '../testing/screen-kit';
import { PromoController } from './promo-controller';

const promo = () => {
  const kit = screenKit();
  return { kit, ...kit.make<PromoController>((module) => PromoController.$downgrade(module), 'UserPromo') };
};

describe('UserPromo', () => {
  // The flag lives on a module-level object shared by all tests here, so a true left behind would
  // carry over into the next one.
  afterEach(() => { deviceAction.madeThisLaunch = false; });

  it.each([true, false])('is a first run when this launch made the device record: %s', (made) => {
    deviceAction.madeThisLaunch = made;
    expect(promo().controller.isFirstRun()).toBe(made);
  });

  it('"Got It!" opens the sign-in screen', async () => {
    const { controller, kit } = promo();
    await controller.openAuth();
    expect(kit.state.go).toHaveBeenCalledWith('tab.tavro-user-authentication');
  });
});
