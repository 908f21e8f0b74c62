// A card scanner for tests: each can-scan query and each scan waits until the test answers it.
import type { CardScanConfig, CardScannerPlugin, CardScanResult } from './shell-types';

export class CardScannerDouble implements CardScannerPlugin {
  readonly queries: ((canScan: boolean) => void)[] = [];
  readonly scans: { config: CardScanConfig; success: (result: CardScanResult) => void; failure: (reason: unknown) => void }[] = [];

  canScan(answer: (canScan: boolean) => void): void {
    this.queries.push(answer);
  }

  scan(config: CardScanConfig, success: (result: CardScanResult) => void, failure: (reason: unknown) => void): void {
    this.scans.push({ config, success, failure });
  }

  /** Answers the oldest open can-scan query. */
  answer(canScan: boolean): void {
    this.queries.shift()?.(canScan);
  }
}
