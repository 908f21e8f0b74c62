// `tavroABTests`: takes the test definitions from the store configuration, has the bucket assigner
// draw a bucket per test, keeps definitions and assignments in the "abtest" namespace and answers
// which bucket the customer is in.
import type { Observable, Subscription } from 'rxjs';
import { isObject, isRecord } from '../../../platform/guards';
import { byName, requestDigest, type Injected, type Module } from '../../../platform/screen';
import { PRODUCTION_BUILD } from '../config/defaults';
import { AbstractService } from '../service/abstract-service';
import { BucketAssigner, type Assignments } from './bucket-assigner';
import { AB_TESTS_CONFIG_PATH, bucketWeights, isFlagSet, readConfigPath, readTestsConfig, sameBuckets, type ABTestConfig, type ABTestsConfig } from './tests-config';

/** What the tests need of `tavroPing`: its stream of store configuration maps. */
export interface ConfigChangeSource {
  configChange$?: Observable<unknown>;
}

export const INSTANT_CART_TEST = 'instant-cart';
/** Configuration key of the debug screen's "Select Mode": a bucket the instant-cart test is pinned to. */
export const INSTANT_CART_MODE_KEY = 'instantCartMode';

export class ABTests extends AbstractService {
  static $downgrade(module: Module): void {
    module.factory('tavroABTests', byName(ABTests.inject, (services) => new ABTests(services)));
  }

  /** `tavroPing` is looked up by `injector` when the tests start, so that asking for the tests never builds the gate. */
  static readonly inject = { localStorage: '$localStorage', rootScope: '$rootScope', injector: '$injector', config: 'tavroConfig' } as const;

  private readonly _assigner: BucketAssigner;
  private _subscription: Subscription | null = null;

  constructor(
    private readonly services: Injected<typeof ABTests.inject>,
    random: () => number = Math.random,
    private readonly _productionBuild: boolean = PRODUCTION_BUILD,
  ) {
    super(services.localStorage, services.rootScope);
    this._storageKey = 'abtest';
    this._assigner = new BucketAssigner(this, `${this._environment()}-ab-tests`, random);
  }

  private _environment(): string {
    return String(this.services.config.config.environment);
  }

  private _configKey(): string {
    return `${this._environment()}-abTestConfig`;
  }

  /** Applies every store configuration map that `tavroPing` delivers (the current one first). */
  runABTests(): void {
    const changes = this.services.injector.has('tavroPing') ? this.services.injector.get<ConfigChangeSource>('tavroPing').configChange$ : undefined;
    if (!changes) {
      console.warn('A/B tests: no store configuration changes to follow');
      return;
    }
    this._subscription?.unsubscribe();
    this._subscription = changes.subscribe((map) => this.applyConfiguration(map));
  }

  /** The configuration step for one store configuration map. */
  applyConfiguration(map: unknown): void {
    const tests = readTestsConfig(readConfigPath(map, AB_TESTS_CONFIG_PATH));
    const stored = this.getABTestConfigs() as ABTestsConfig;
    const names = [...Object.keys(tests), ...Object.keys(stored).filter((name) => !(name in tests))];
    for (const name of names) {
      const test = tests[name];
      if (!test || !isFlagSet(test.enabled)) {
        this._removeTest(name);
        continue;
      }
      const previous = stored[name];
      if (!previous || !isFlagSet(previous.enabled) || !sameBuckets(previous.buckets, test.buckets)) {
        this._removeTest(name);
        this._assigner.define(name, bucketWeights(test.buckets));
        this._assigner.assign(name);
      }
    }
    this.setABTestConfigs(tests);
    requestDigest();
  }

  private _removeTest(name: string): void {
    this._assigner.assign(name, null);
    this._assigner.forgetPrevious(name);
    this._assigner.undefine(name);
  }

  /** A test's bucket, or all assignments; an answer once given stays until the test is removed. */
  getABTestResult(): Assignments;
  getABTestResult(name: string): string | undefined;
  getABTestResult(name?: string): Assignments | string | undefined {
    const union = { ...this._assigner.getPreviousAssignments(), ...this._assigner.getAssignments() };
    this._assigner.setPreviousAssignments(union);
    const answer = { ...union, ...this._pinnedInDebugMode(union) };
    return name === undefined ? answer : answer[name];
  }

  // The debug screen may pin the assigned instant-cart test to one of its buckets: while the debug
  // screens work (in a production build only in debug mode), and never saved as the assignment.
  private _pinnedInDebugMode(assignments: Assignments): Assignments {
    const debugScreens = !this._productionBuild || Boolean(this.services.config.config.debug);
    if (!debugScreens || !(INSTANT_CART_TEST in assignments)) return {};
    const mode = this.services.config.get<unknown>(INSTANT_CART_MODE_KEY);
    const buckets = (this.getABTestConfigs(INSTANT_CART_TEST) as ABTestConfig | undefined)?.buckets;
    const isBucket = typeof mode === 'string' && mode !== '' && isObject(buckets) && Object.prototype.hasOwnProperty.call(buckets, mode);
    return isBucket ? { [INSTANT_CART_TEST]: mode } : {};
  }

  /** "&test=bucket" for each assigned test that framed store pages should know, not skipped. */
  getABTestUrlParams(skip: string[] = []): string {
    const configs = this.getABTestConfigs() as ABTestsConfig;
    return Object.entries(this.getABTestResult())
      .filter(([test]) => isFlagSet(configs[test]?.passToIframe) && !skip.includes(test))
      .map(([test, bucket]) => `&${encodeURIComponent(test)}=${encodeURIComponent(bucket)}`)
      .join('');
  }

  getABTestConfigs(name?: string): ABTestsConfig | ABTestConfig | undefined {
    const stored = this.get<unknown>(this._configKey());
    const configs = isRecord(stored) ? (stored as ABTestsConfig) : {};
    return name === undefined ? configs : configs[name];
  }

  setABTestConfigs(configs: ABTestsConfig): void {
    this.set(this._configKey(), configs);
  }

  isSupported(): boolean {
    return true;
  }
}
