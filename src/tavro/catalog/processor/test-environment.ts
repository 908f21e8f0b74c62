// Shared by the processor tests: an environment with a store configuration and a deep freeze.
import type { Product } from '../model/product';
import { MoneyFormatter } from '../price/money-formatter';
import { OptionFormStorage } from '../service/option-form-storage';
import type { ProcessorEnvironment } from './environment';

export function testEnvironment(currency: unknown = 'USD', log: (message: string) => void = () => {}): ProcessorEnvironment {
  return { money: new MoneyFormatter({ get: (path) => (path === 'currency/iso' ? currency : undefined) }, log), optionForms: new OptionFormStorage() };
}

/** Freezes a record and everything in it, as a shared cache hands records out. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** Tax settings of a store that shows catalogue prices as they are. */
export const NO_TAX: Pick<Product, 'showIncludeTax' | 'showBothPrices' | 'includeTax' | 'defaultTax' | 'currentTax'> = {
  showIncludeTax: false,
  showBothPrices: false,
  includeTax: 'false',
  defaultTax: 0,
  currentTax: 0,
};
