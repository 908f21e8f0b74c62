import { describe, expect, it } from 'vitest';
import { screenKit } from '../testing/screen-kit';
import { PROFILE_PROMPT, UserRegistrationSuccessController } from './success-controllers';

function successScreen(flag: unknown, hasSegments: boolean) {
  const kit = screenKit({ params: { hasSegments } });
  kit.config.config.homeScreen = 'tab.tavro-catalog';
  const { controller: ctrl } = kit.make<UserRegistrationSuccessController>(UserRegistrationSuccessController.$downgrade, 'UserRegistrationSuccess', { tavroBaseStorageMagentoConfig: { get: () => flag } });
  return { ctrl, state: kit.state };
}

describe('account created screen', () => {
  it.each([
    ['1', false, true],
    ['true', false, true],
    ['1', true, false],
    ['0', false, false],
    [undefined, false, false],
  ])('flag %s, has segments %s: profile offered %s', (flag, hasSegments, offered) => {
    const { ctrl } = successScreen(flag, hasSegments);
    expect(ctrl.isSegmentationEnabled()).toBe(offered);
    expect(ctrl.prompt).toBe(offered ? PROFILE_PROMPT : '');
  });

  it.each([
    ['createProfile', 'tab.tavro-user-registration-segmentation'],
    ['openProfile', 'tab.tavro-user'],
    ['skip', 'tab.tavro-catalog'],
  ] as const)('%s opens %s', async (action, target) => {
    const { ctrl, state } = successScreen('1', false);
    await ctrl[action]();
    expect(state.go.mock.calls[0]?.[0]).toBe(target);
  });
});
