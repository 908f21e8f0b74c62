import { describe, expect, it } from 'vitest';
import { createModule, Injector, registerFeatures } from '../../platform/screen';
import timer from '.';
import { timerBluetooth } from './service/timer-bluetooth';
import { timerStorage } from './service/timer-storage';

describe('the timer feature\'s manifest', () => {
  it('declares the Bluetooth debug screen, and every name it loads on demand is registered by what it loads', async () => {
    const module = createModule('timer-manifest-test');
    registerFeatures(module, [timer]);
    const injector = new Injector(module);
    expect(module.states.map((state) => [state.name, state.url])).toEqual([['tab.tavro-base-debug-bluetooth', '/base/debug/bluetooth']]);
    const names = Object.keys(timer.lazy ?? {});
    // The screen's controller needs the base's services; what loads it registers it all the same.
    await injector.load(names.filter((name) => name !== 'BaseDebugBluetooth'));
    expect(names.filter((name) => !injector.isRegistered(name))).toEqual([]);
    expect([injector.get('timerBluetooth'), injector.get('timerStorage')]).toEqual([timerBluetooth, timerStorage]);
  });
});
