import { describe, expect, it } from 'vitest';
import { createModule, Injector, type StateRegistry } from '../../../platform/screen';
import { createScreenModule, SCREEN_MODULE } from '../../../platform/screen/screen-module';
import { PLACEHOLDER_STATES, registerPlaceholderScreens } from './placeholder-screens';

const FeatureShop = () => null;

describe('placeholder screens', () => {
  it('stand in for the tab states no feature declares, and step aside for one that does', () => {
    createScreenModule(window);
    const module = createModule('placeholder-test.app').state('tab.tavro-shop', { url: '/shop', views: { 'tab-tavro-shop': { template: FeatureShop } } });
    registerPlaceholderScreens(module);
    const injector = new Injector(createModule('placeholder-test.root', [SCREEN_MODULE, 'placeholder-test.app']));
    const registry = injector.get<StateRegistry>('$stateRegistry');
    module.states.forEach((state) => registry.state(state as never));
    module.configBlocks.forEach((block) => injector.invoke(block));
    registry.state({ name: 'tab', url: '/tab', abstract: true });

    expect(registry.orphans()).toEqual([]);
    expect(registry.get('tab.tavro-shop')?.views[0].template).toBe(FeatureShop);
    for (const { name } of PLACEHOLDER_STATES) expect(registry.get(name)).toBeDefined();
  });
});
