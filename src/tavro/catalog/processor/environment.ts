import type { MoneyFormatter } from '../price/money-formatter';
import type { OptionFormStorage } from '../service/option-form-storage';

/** What the product service gives every processor it makes. */
export interface ProcessorEnvironment {
  money: MoneyFormatter;
  optionForms: OptionFormStorage;
}

/** The purchase control that owns a processor (the add-to-cart controller); processors do not call it. */
export type ProcessorHost = object | null;
