// `tavroSalesCardIO`: the shell's card scanner for the plain new-card form: whether the phone can
// scan a card (the last answer is kept, so a form normally has it at once) and a scan with one
// fixed set of settings. Without a scanner (a browser) both reject.
import { getShell, type CardScanConfig, type CardScannerPlugin, type CardScanResult } from '../../../platform/shell';
import { byName, type Module } from '../../../platform/screen';

export const CARD_SCAN_CONFIG: Readonly<CardScanConfig> = Object.freeze({
  requireExpiry: true,
  scanExpiry: true,
  requirePostalCode: false,
  restrictPostalCodeToNumericOnly: true,
  hideCardIOLogo: false,
  suppressScan: false,
  keepApplicationTheme: false,
  suppressManual: true,
});

export const NO_CARD_SCANNER = 'This device has no card scanner.';

export class CardIOService {
  static $downgrade(module: Module): void {
    module.factory('tavroSalesCardIO', byName({}, () => new CardIOService(getShell().cardScanner)));
  }

  private cachedAnswer: boolean | undefined;

  constructor(private readonly plugin: CardScannerPlugin | undefined) {
    // One plain line: the reason's text, not its stack.
    this.canScan().catch((reason: unknown) => console.info(`The card scanner is not available: ${reason instanceof Error ? reason.message : String(reason)}`));
  }

  canScan(): Promise<boolean> {
    return new Promise((resolve, reject) => {
      if (this.cachedAnswer !== undefined) resolve(this.cachedAnswer);
      if (!this.plugin) {
        reject(new Error(NO_CARD_SCANNER));
        return;
      }
      this.plugin.canScan((answer) => {
        this.cachedAnswer = answer;
        resolve(answer);
      });
    });
  }

  scan(): Promise<CardScanResult> {
    return new Promise((resolve, reject) => {
      if (!this.plugin) reject(new Error(NO_CARD_SCANNER));
      else this.plugin.scan({ ...CARD_SCAN_CONFIG }, resolve, reject);
    });
  }
}
