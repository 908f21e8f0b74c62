/*
 * Checks how A/B tests are assigned from a configuration, kept in storage and reported to callers.
 * Each case builds its tests through `launch`, applies one or more configurations and reads the
 * buckets back. Chance is replaced by a fixed list of draws, so the expected bucket follows from
 * the numbers. Passing the same storage to several launches imitates restarting the app.
 */
import { ReplaySubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Scope } from '../../../platform/screen';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { TavroConfig } from '../config/tavro-config';
import { injectorWith } from '../service/testing/services';
import { ABTests } from './ab-tests';

const PATH = 'tavro_assistantbase/ab_tests/tests';

/**
 * The tests and the settings share one storage. By default each launch gets a fresh storage, so a
 * case that spans launches must pass its own.
 */
function launch(storage = new MemoryStorage(), services: Record<string, unknown> = {}, draws: number[] = [0], productionBuild = false) {
  const config = new TavroConfig({ storage });
  let next = 0;
  // Once the list is used up its last number repeats, so `[0.9, 0]` gives 0.9 once and 0 from then
  // on.
  const random = () => draws[Math.min(next++, draws.length - 1)];
  const tests = new ABTests({ localStorage: storage, rootScope: Scope.createRoot(), injector: injectorWith(services), config }, random, productionBuild);
  return { tests, storage, config };
}

const configMap = (tests: unknown) => ({ [PATH]: tests });
/**
 * An enabled test that is not passed to framed pages; `extra` comes last and so can override
 * either flag.
 */
const cart = (buckets: Record<string, number | string>, extra: Record<string, unknown> = {}) => ({ enabled: '1', buckets, passToIframe: '0', ...extra });

describe('ABTests configuration step', () => {
  it('draws a bucket for a new enabled test and keeps it while the test is unchanged, across launches', () => {
    const storage = new MemoryStorage();
    const first = launch(storage, {}, [0.9]).tests;
    // With two equal weights a draw of 0.9 falls in the second half, which is B. One weight is
    // text, so weights must be read as numbers.
    first.applyConfiguration(configMap({ 'instant-cart': cart({ A: 1, B: '1' }) }));
    expect(first.getABTestResult('instant-cart')).toBe('B');
    first.applyConfiguration(configMap({ 'instant-cart': cart({ A: 1, B: '1' }) }));
    expect(first.getABTestResult('instant-cart')).toBe('B');

    // The next launch assigns another test; the unchanged one keeps its bucket on the launch after.
    const second = launch(storage, {}, [0]).tests;
    // This launch draws 0, which would give A; B can therefore only come from the saved
    // assignment.
    second.applyConfiguration(configMap({ 'instant-cart': cart({ A: 1, B: '1' }), banner: cart({ X: 1 }) }));
    expect(second.getABTestResult()).toEqual({ 'instant-cart': 'B', banner: 'X' });
    const third = launch(storage, {}, [0]).tests;
    third.applyConfiguration(configMap({ 'instant-cart': cart({ A: 1, B: '1' }) }));
    expect(third.getABTestResult()).toEqual({ 'instant-cart': 'B' });
    // The assignments are saved as JSON text inside the `abtest` record, and `banner` is gone from
    // it because the third configuration no longer names it.
    expect(storage.getItem('abtest')).toMatchObject({ 'prod-ab-tests': '{"instant-cart":"B"}' });
  });

  it('draws again when the buckets change, also when only their order does', () => {
    const { tests } = launch(new MemoryStorage(), {}, [0.9, 0.9, 0]);
    tests.applyConfiguration(configMap({ t: cart({ A: 1, B: 1 }) }));
    expect(tests.getABTestResult('t')).toBe('B');
    // The weights are the same but B now comes first, so the second draw of 0.9 lands on A. Had
    // the old assignment been kept, the answer would still be B.
    tests.applyConfiguration(configMap({ t: cart({ B: 1, A: 1 }) }));
    expect(tests.getABTestResult('t')).toBe('A');
    tests.applyConfiguration(configMap({ t: cart({ A: 1, C: 1 }) }));
    expect(tests.getABTestResult('t')).toBe('A');
  });

  it('removes a test that is switched off or disappears, and draws anew when it is switched on again', () => {
    const { tests } = launch(new MemoryStorage(), {}, [0.9, 0]);
    tests.applyConfiguration(configMap({ t: cart({ A: 1, B: 1 }), u: cart({ U: 1 }) }));
    // `t` is switched off and `u` is left out altogether; both must lose their bucket.
    tests.applyConfiguration(configMap({ t: cart({ A: 1, B: 1 }, { enabled: '0' }) }));
    expect(tests.getABTestResult()).toEqual({});
    // The first draw gave B and later draws are 0, so A shows that the earlier bucket was
    // forgotten.
    tests.applyConfiguration(configMap({ t: cart({ A: 1, B: 1 }) }));
    expect(tests.getABTestResult('t')).toBe('A');
  });

  it.each([
    ['absent', {}],
    ['empty text', configMap('')],
    ['unreadable text', configMap('{not json')],
  ])('counts a configuration that is %s as no tests', (_case, map) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { tests } = launch();
    // Assigns a test first, so that the empty results below prove a removal and not just an
    // untouched start.
    tests.applyConfiguration(configMap({ t: cart({ A: 1 }) }));
    tests.applyConfiguration(map);
    expect(tests.getABTestResult()).toEqual({});
    expect(tests.getABTestConfigs()).toEqual({});
  });

  it('reads the tests from JSON text, from a nested record and from a map with get', () => {
    // The same test in three shapes: JSON text under the path as one flat key, records nested
    // along the parts of the path, and a Map keyed by the whole path.
    for (const map of [configMap(JSON.stringify({ t: cart({ A: 1 }) })), { tavro_assistantbase: { ab_tests: { tests: { t: cart({ A: 1 }) } } } }, new Map([[PATH, { t: cart({ A: 1 }) }]])]) {
      const { tests } = launch();
      tests.applyConfiguration(map);
      expect(tests.getABTestResult('t')).toBe('A');
    }
  });
});

describe('ABTests answers', () => {
  it('offers framed pages the buckets of the tests that pass to them, in assignment order, minus skipped ones', () => {
    const { tests } = launch();
    expect(tests.getABTestUrlParams()).toBe('');
    // Both `'1'` and `true` let a test through to framed pages, while `hidden` keeps the `'0'` of
    // `cart` and stays out.
    tests.applyConfiguration(configMap({ a: cart({ A: 1 }, { passToIframe: '1' }), hidden: cart({ H: 1 }), 'instant-cart': cart({ on: 1 }, { passToIframe: true }) }));
    expect(tests.getABTestUrlParams()).toBe('&a=A&instant-cart=on');
    expect(tests.getABTestUrlParams(['a'])).toBe('&instant-cart=on');
  });

  it('answers the instant-cart bucket chosen on the debug screen, in a production build only in debug mode, without saving it', () => {
    const development = launch(new MemoryStorage(), {}, [0]);
    development.tests.applyConfiguration(configMap({ 'instant-cart': cart({ A: 1, B: 1 }) }));
    // The draw of 0 assigned A, so B is the debug screen's choice taking precedence.
    development.config.set('instantCartMode', 'B');
    expect(development.tests.getABTestResult('instant-cart')).toBe('B');

    const storage = new MemoryStorage();
    const { tests, config } = launch(storage, {}, [0], true);
    tests.applyConfiguration(configMap({ 'instant-cart': cart({ A: 1, B: 1 }, { passToIframe: '1' }) }));
    config.set('instantCartMode', 'B');
    // In a production build the choice is ignored until debug is turned on. The setting is read at
    // each answer, so no new configuration has to be applied.
    expect(tests.getABTestResult('instant-cart')).toBe('A');
    config.config.debug = true;
    expect(tests.getABTestResult('instant-cart')).toBe('B');
    expect(tests.getABTestUrlParams()).toBe('&instant-cart=B');
    // Z is not a bucket of this test, so the drawn A is answered.
    config.set('instantCartMode', 'Z');
    expect(tests.getABTestResult('instant-cart')).toBe('A');
    config.set('instantCartMode', '');
    expect(tests.getABTestResult()).toEqual({ 'instant-cart': 'A' });
    // The override changed answers only: storage still holds the drawn A.
    expect(storage.getItem('abtest')).toMatchObject({ 'prod-ab-tests': '{"instant-cart":"A"}' });
  });

  it('gives a stored test configuration by name, or all of them', () => {
    const { tests } = launch();
    expect(tests.getABTestConfigs()).toEqual({});
    tests.applyConfiguration(configMap({ t: cart({ A: 1 }) }));
    expect(tests.getABTestConfigs('t')).toEqual(cart({ A: 1 }));
  });

  it('follows the configuration stream of tavroPing, which starts with the current configuration', () => {
    const changes = new ReplaySubject<unknown>(1);
    // A `ReplaySubject` of size 1 hands its latest value to a late subscriber, so the
    // configuration sent before `runABTests` still arrives.
    changes.next(new Map([[PATH, { t: cart({ A: 1 }) }]]));
    const { tests } = launch(new MemoryStorage(), { tavroPing: { configChange$: changes } });
    tests.runABTests();
    expect(tests.getABTestResult('t')).toBe('A');
    // No second `runABTests` is needed: the subscription applies the new configuration, which
    // drops `t` and assigns `u`.
    changes.next(new Map([[PATH, JSON.stringify({ u: cart({ U: 1 }) })]]));
    expect(tests.getABTestResult()).toEqual({ u: 'U' });
  });
});
