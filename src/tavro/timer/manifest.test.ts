/*
 * Registers the timer feature in a bare module and loads its on-demand names through a real
 * injector. It checks the declared states, then that loading leaves no name in `lazy`
 * unregistered, and last that the services resolve to the expected shared objects.
 */
import { describe, expect, it } from 'vitest';
import { createModule, Injector, registerFeatures } from '../../platform/screen';
import timer from '.';
import { timerBluetooth } from './service/timer-bluetooth';
import { timerStorage } from './service/timer-storage';

describe('the timer feature\'s manifest', () => {
  it('declares its screens, and every name it loads on demand is registered by what it loads', async () => {
    // Kept in a variable because the last check is by identity: `tavroMagentoConfig` has to
    // resolve to this very object, registered under another name.
    const storeConfig = { get: () => undefined };
    const module = createModule('timer-manifest-test').value('$history', {}).value('$state', {}).value('tavroBaseStorageMagentoConfig', storeConfig);
    registerFeatures(module, [timer]);
    const injector = new Injector(module);
    expect(module.states.map((state) => [state.name, state.url])).toEqual([
      ['tab.tavro-base-debug-bluetooth', '/base/debug/bluetooth'],
      ['tab.tavro-timer-main', '/timer/main'],
      ['tab.tavro-timer-list', '/timer/list'],
      ['tab.tavro-timer-setup', '/timer/setup?guided'],
      ['tab.tavro-timer-guide', '/timer/guide'],
      ['tab.tavro-timer-guide-setup', '/timer/guide/setup'],
    ]);
    const names = Object.keys(timer.lazy ?? {});
    // Controllers need the base's services to be built; what loads them registers them all the same.
    await injector.load(names.filter((name) => !/Controller$|^BaseDebugBluetooth$/.test(name)));
    // Covers the names filtered out above as well, and a failure lists the missing ones.
    expect(names.filter((name) => !injector.isRegistered(name))).toEqual([]);
    expect([injector.get('timerBluetooth'), injector.get('timerStorage'), injector.get('tavroMagentoConfig')]).toEqual([timerBluetooth, timerStorage, storeConfig]);
  });
});
