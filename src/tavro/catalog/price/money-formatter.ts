import { CURRENCY_CONFIG_PATH } from '../../base/service/magento-config';
import { readAmount } from './amount';

/** The part of the store configuration service that money texts need. */
export interface StoreConfigReader {
  get(path: string): unknown;
}

export type FaultLogger = (message: string) => void;

const logToConsole: FaultLogger = (message) => console.error(message);

/**
 * Money texts in the en-US currency style, in the currency the store configuration names at the
 * time of the call. Without a usable currency code there is no text; each bad code is logged once.
 */
export class MoneyFormatter {
  private readonly formats = new Map<string, Intl.NumberFormat | null>();

  constructor(
    private readonly storeConfig: StoreConfigReader,
    private readonly logFault: FaultLogger = logToConsole,
  ) {}

  /** The text of an amount; empty for zero, a missing amount or one that is not a finite number. */
  format(amount: unknown): string {
    const value = readAmount(amount);
    if (value === 0 || !Number.isFinite(value)) return '';
    const format = this.formatFor(this.storeConfig.get(CURRENCY_CONFIG_PATH));
    return format ? format.format(value) : '';
  }

  /** As `format`, but zero shows as an amount ("$0.00"). */
  formatShowingZero(amount: unknown): string {
    const value = readAmount(amount);
    if (!Number.isFinite(value)) return '';
    const format = this.formatFor(this.storeConfig.get(CURRENCY_CONFIG_PATH));
    return format ? format.format(value) : '';
  }

  private formatFor(currency: unknown): Intl.NumberFormat | null {
    const code = typeof currency === 'string' ? currency.trim() : '';
    const known = this.formats.get(code);
    if (known !== undefined) return known;
    let format: Intl.NumberFormat | null = null;
    if (!code) {
      this.logFault(`Prices are not shown: the store configuration has no currency code under "${CURRENCY_CONFIG_PATH}".`);
    } else {
      try {
        format = new Intl.NumberFormat('en-US', { style: 'currency', currency: code });
      } catch {
        this.logFault(`Prices are not shown: "${code}" under "${CURRENCY_CONFIG_PATH}" is not a currency code.`);
      }
    }
    this.formats.set(code, format);
    return format;
  }
}
