/*
 * Checks how an injector loads names on demand and how feature manifests feed it. Small classes
 * register themselves through `$downgrade`, and the tests count loads, hold them back or make them
 * fail to see when a name becomes available. The manifest tests then check the order of a
 * feature's data and the refusal of conflicting declarations.
 */
import { describe, expect, it, vi } from 'vitest';
import { createModule, Injector, type Module } from './injector';
import { registerFeatures } from './feature';

/**
 * Numbers the module names, so that no test meets a module made by another.
 */
let modules = 0;
const newModule = () => createModule(`feature-test-${++modules}`);

class Greeter {
  static $downgrade(module: Module): void {
    module.service('greeter', Greeter);
  }
  /**
   * Greeter needs `names`, so loading `greeter` alone must bring in `names` as well.
   */
  static readonly inject = { names: 'names' } as const;
  constructor(readonly services: { names: string[] }) {}
}

class Names {
  static $downgrade(module: Module): void {
    module.value('names', ['Ada']);
  }
}

describe('names loaded on demand', () => {
  it('loads a name with what its registration needs, each loader once, and then gives it by name', async () => {
    const loads = { greeter: 0, names: 0 };
    const module = newModule()
      .lazy('greeter', () => (loads.greeter++, Promise.resolve(Greeter)))
      .lazy('names', () => (loads.names++, Promise.resolve(Names)));
    const injector = new Injector(module);
    // Before loading, the name is known but cannot be given yet.
    expect([injector.has('greeter'), injector.knows('greeter')]).toEqual([false, true]);
    expect(() => injector.get('greeter')).toThrow(/not loaded yet/);
    // Two overlapping loads of one name; the counts of 1 below show that they share a single run
    // of each loader.
    await Promise.all([injector.load(['greeter']), injector.load(['greeter'])]);
    expect(injector.get<Greeter>('greeter').services.names).toEqual(['Ada']);
    expect(loads).toEqual({ greeter: 1, names: 1 });
  });

  it('tries a failed load again on the next call, and rejects a name nothing knows', async () => {
    let fail = true;
    const injector = new Injector(newModule().lazy('names', () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(Names))));
    await expect(injector.load(['names'])).rejects.toThrow('offline');
    fail = false;
    // The rejection must not be remembered: the same injector runs the loader again, and this time
    // it succeeds.
    await injector.load(['names']);
    expect(injector.get('names')).toEqual(['Ada']);
    await expect(injector.load(['nobody'])).rejects.toThrow(/Unknown provider: nobody/);
  });

  it('does not give a service whose class came with another chunk until what it needs is loaded', async () => {
    let release = () => {};
    // Held open by hand, so the state between the arrival of Greeter and that of Names can be
    // looked at.
    const namesLoaded = new Promise<void>((resolve) => { release = resolve; });
    const module = newModule()
      .lazy('greeter', () => Promise.resolve(Greeter))
      .lazy('names', () => namesLoaded.then(() => Names));
    const injector = new Injector(module);
    await injector.registerLoaded(Greeter);
    // Registered, but neither given nor ready, because `names` is still missing.
    expect([injector.isRegistered('greeter'), injector.has('greeter'), injector.isReady('greeter')]).toEqual([true, false, false]);
    // Started before the release, so this load has to wait for `names` rather than find it there.
    const loading = injector.load(['greeter']);
    release();
    await loading;
    expect([injector.has('greeter'), injector.get<Greeter>('greeter').services.names]).toEqual([true, ['Ada']]);
  });

  it('runs the steps a loaded class registers once what they need is loaded', async () => {
    const seen: string[][] = [];
    const Linker = { $downgrade: (module: Module) => module.run(['names', (names: string[]) => seen.push(names)]) };
    // The linker's loader gives a list: Linker adds the run step, and the second entry registers
    // the name that was asked for. The step needs `names`, which the test never loads itself.
    const module = newModule().lazy('names', () => Promise.resolve(Names)).lazy('linker', () => Promise.resolve([Linker, { $downgrade: (m: Module) => m.value('linker', true) }]));
    const injector = new Injector(module);
    await injector.load(['linker']);
    expect(seen).toEqual([['Ada']]);
  });
});

describe('feature manifests', () => {
  it('declares states and lazy names, registering the feature data before its first lazy name', async () => {
    const order: string[] = [];
    // Registers nothing and only records when it is registered.
    const Data = { $downgrade: () => order.push('data') };
    const module = newModule();
    registerFeatures(module, [
      {
        name: 'tavro/greeting',
        eager: [Names],
        states: [{ name: 'tab.greeting', url: '/greeting' }],
        data: () => Promise.resolve(Data),
        lazy: { greeter: () => Promise.resolve({ $downgrade: (m: Module) => (order.push('greeter'), Greeter.$downgrade(m)) }) },
      },
    ]);
    expect(module.states.map((state) => state.name)).toEqual(['tab.greeting']);
    const injector = new Injector(module);
    await injector.load(['greeter']);
    // The data and the lazy loader start together, but their results are joined with the data
    // first, so registration keeps this order whichever arrives first.
    expect(order).toEqual(['data', 'greeter']);
    expect(injector.get<Greeter>('greeter').services.names).toEqual(['Ada']);
  });

  it('refuses a state or name that two features declare', () => {
    // Builds either clash from the same two features: `true` gives both the lazy name `same`,
    // `false` gives both the state `tab.same`.
    const twice = (lazy: boolean) => () =>
      registerFeatures(newModule(), [
        { name: 'tavro/one', states: lazy ? [] : [{ name: 'tab.same' }], lazy: lazy ? { same: vi.fn() } : {} },
        { name: 'tavro/two', states: lazy ? [] : [{ name: 'tab.same' }], lazy: lazy ? { same: vi.fn() } : {} },
      ]);
    // States are claimed with the prefix `state `, so a state and a lazy name that are spelled
    // alike would not clash.
    expect(twice(false)).toThrow(/"state tab.same" is declared by both tavro\/one and tavro\/two/);
    expect(twice(true)).toThrow(/"same" is declared by both/);
  });

  it('refuses a required module that does not exist', () => {
    expect(() => new Injector(createModule(`feature-test-${++modules}`, ['tavro.nowhere']))).toThrow(/requires "tavro.nowhere", which does not exist/);
  });
});
