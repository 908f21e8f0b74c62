/*
 * Declares the inbox tab as a feature would, registers the placeholder screens on the same module
 * and replays both against one registry. The module's states go in before its configuration
 * blocks, because the block looks at what is already declared when it runs.
 */
import { describe, expect, it } from 'vitest';
import { createModule, Injector, type StateRegistry } from '../../../platform/screen';
import { createScreenModule, SCREEN_MODULE } from '../../../platform/screen/screen-module';
import { PLACEHOLDER_STATES, registerPlaceholderScreens } from './placeholder-screens';

const FeatureInbox = () => null;

describe('placeholder screens', () => {
  it('stand in for the tab states no feature declares, and step aside for one that does', () => {
    createScreenModule(window);
    const module = createModule('placeholder-test.app').state('tab.tavro-inbox', { url: '/inbox', views: { 'tab-tavro-inbox': { template: FeatureInbox } } });
    registerPlaceholderScreens(module);
    const injector = new Injector(createModule('placeholder-test.root', [SCREEN_MODULE, 'placeholder-test.app']));
    const registry = injector.get<StateRegistry>('$stateRegistry');
    module.states.forEach((state) => registry.state(state as never));
    module.configBlocks.forEach((block) => injector.invoke(block));
    // Comes last, so the inbox state is still waiting for its parent when the block runs and must
    // be found through orphans() to be skipped.
    registry.state({ name: 'tab', url: '/tab', abstract: true });

    expect(registry.orphans()).toEqual([]);
    expect(registry.get('tab.tavro-inbox')?.views[0].template).toBe(FeatureInbox);
    for (const { name } of PLACEHOLDER_STATES) expect(registry.get(name)).toBeDefined();
  });
});
