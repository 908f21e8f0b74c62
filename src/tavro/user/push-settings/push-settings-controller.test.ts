/*
 * Checks how the preferences screen reads its type from the state params, and how leaving is split
 * in two: back only raises a flag, and _back does the navigation.
 */
import { describe, expect, it } from 'vitest';
import { screenKit } from '../testing/screen-kit';
import { PushSettingsController } from './push-settings-controller';

const make = (params: Record<string, unknown>) => {
  const kit = screenKit({ params });
  return { kit, ...kit.make<PushSettingsController>((module) => PushSettingsController.$downgrade(module), 'PushSettingsController') };
};

describe('PushSettingsController', () => {
  // Without a type the controller falls back to 'notification', so the first two cases give the
  // same result.
  it.each([
    [{}, 'notification', false],
    [{ type: 'notification' }, 'notification', false],
    [{ type: 'category' }, 'category', true],
  ])('params %j: type %s, category screen %s', (params, type, category) => {
    const { controller } = make(params);
    expect(controller.getSettingsType()).toBe(type);
    expect(controller.isCategoryScreen()).toBe(category);
  });

  it('hands the back to the list without leaving; the list leaves through _back', async () => {
    const { controller, kit } = make({});
    await expect(controller.back()).resolves.toBeNull();
    expect(controller.isGoBack).toBe(true);
    expect(kit.state.go).not.toHaveBeenCalled();
    // This runs the base class's back, which the override hides; here it goes to the configured
    // home screen.
    await controller._back();
    expect(kit.state.go).toHaveBeenCalledWith(kit.config.config.homeScreen);
  });
});
