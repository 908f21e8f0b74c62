/*
 * Checks the More menu by building its controller through the screen kit, with fake state and
 * store configuration lookups put in first. The row tests pass the controller to moreRows and
 * compare labels, while the tap tests call its methods and look at which state the router was
 * asked for. The last test takes the other path, where an undeclared state ends in a popup and no
 * navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { screenKit } from '../../user/testing/screen-kit';
import { MoreContentController, TIMER_ENABLED_PATH } from './more-content-controller';
import { moreRows } from './more-rows';
import { NOT_AVAILABLE_MESSAGE } from './open-declared';

function more(options: { debug?: boolean; timer?: unknown; declared?: string[] } = {}) {
  const kit = screenKit();
  kit.config.config.debug = options.debug ?? false;
  kit.config.config.environment = 'prod';
  kit.config.config.buildVersion = '321';
  // By default the four states that the tap tests open are declared, so openDeclared goes on to
  // them. An empty list makes each lookup return undefined, which leads to the alert instead.
  const declared = new Set(options.declared ?? ['tab.tavro-user', 'tab.tavro-invitational', 'tab.tavro-timer-main', 'tavro-base-debug']);
  Object.assign(kit.state, { get: (name: string) => (declared.has(name) ? { name } : undefined) });
  // Answers for the timer path alone, so a controller that read another path would get undefined
  // and the '1' case would fail.
  const storeConfig = { get: (path: string) => (path === TIMER_ENABLED_PATH ? options.timer : undefined) };
  const { controller } = kit.make<MoreContentController>((module) => MoreContentController.$downgrade(module), 'MoreContent', { tavroBaseStorageMagentoConfig: storeConfig });
  return { kit, controller };
}

describe('MoreContent', () => {
  it.each([
    [false, ['My Profile']],
    [true, ['My Profile', 'Tavro Invitational', 'Debug']],
  ])('debug %s shows the rows %j', (debug, labels) => {
    const rows = moreRows(more({ debug }).controller);
    expect(rows.map((row) => (row.kind === 'item' ? row.label : '-'))).toEqual(labels);
  });

  it('badges the debug row with the environment and the build', () => {
    const { controller } = more({ debug: true });
    expect(`${controller.environment()}: ${controller.buildVersion()}`).toBe('prod: 321');
  });

  it.each([
    ['1', true], ['true', true], [true, true], ['0', false], [undefined, false], ['', false],
  ])('the timer path %j enables the card: %s', (value, shown) => {
    expect(more({ timer: value }).controller.isTimerEnabled()).toBe(shown);
  });

  it.each([
    ['openProfile', 'tab.tavro-user'],
    ['openInvitational', 'tab.tavro-invitational'],
    ['openTimer', 'tab.tavro-timer-main'],
    ['debug', 'tavro-base-debug'],
  ] as const)('%s opens %s without parameters', async (tap, state) => {
    const { kit, controller } = more();
    await controller[tap]();
    // The empty object comes from the default params of openDeclared, since openScreen passes
    // none.
    expect(kit.state.go).toHaveBeenCalledWith(state, {});
  });

  it('says so instead of opening a screen the app does not declare', async () => {
    const { kit, controller } = more({ declared: [] });
    // Held without await, because the popup has to be found and tapped before the test waits for
    // the result.
    const shown = controller.openScreen('tab.tavro-nowhere');
    await vi.waitFor(() => expect(kit.popups.getOpen()).toHaveLength(1));
    expect(JSON.stringify(kit.popups.getOpen()[0].template)).toContain(NOT_AVAILABLE_MESSAGE);
    kit.popups.getOpen()[0].tap(0);
    await shown;
    expect(kit.state.go).not.toHaveBeenCalled();
  });
});
