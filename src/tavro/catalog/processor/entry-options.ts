// Options answered by typing or picking an entry in the option form rather than by choosing one of
// the option's values: text, multi-line text, e-mail and gift-card amount options. Their answer is
// the entry kept in the option form data under the option's `id`, not the option config's value.
import { isValidEmail } from '../../base/component/email-rule';
import type { OptionFormData } from '../model/option-config';
import type { ProductOption } from '../model/product';
import { readAmount } from '../price/amount';

export const TEXT_OPTION_TYPE = 'field';
export const TEXTAREA_OPTION_TYPE = 'area';
export const EMAIL_OPTION_TYPE = 'email';
export const AMOUNT_OPTION_TYPE = 'price_options';

const ENTRY_OPTION_TYPES: ReadonlySet<string> = new Set([TEXT_OPTION_TYPE, TEXTAREA_OPTION_TYPE, EMAIL_OPTION_TYPE, AMOUNT_OPTION_TYPE]);

/** A heading among the options (a gift card's "Who is it for?"): nothing to answer. */
export const HEADER_OPTION_TYPE = 'header';

export function isEntryOption(option: Pick<ProductOption, 'type'>): boolean {
  return typeof option.type === 'string' && ENTRY_OPTION_TYPES.has(option.type);
}

/** The option's entry in the form data: its `id` as text; nothing for an option without an `id`. */
export function entryOf(option: Pick<ProductOption, 'id'>, formData: OptionFormData): unknown {
  if (option.id === undefined || option.id === null) return undefined;
  const key = String(option.id);
  return Object.hasOwn(formData, key) ? formData[key] : undefined;
}

const isBlank = (entry: unknown): boolean =>
  entry === undefined || entry === null || (typeof entry === 'string' && entry.trim() === '');

/** A custom amount within the option's limits (each limit applies only where it is set). */
function isValidAmount(option: ProductOption, entry: unknown): boolean {
  const amount = readAmount(entry);
  if (!Number.isFinite(amount) || amount <= 0) return false;
  const rules = option.additional?.rules;
  if (typeof rules?.amount_min === 'number' && amount < rules.amount_min) return false;
  if (typeof rules?.amount_max === 'number' && amount > rules.amount_max) return false;
  return true;
}

function isValidEntry(option: ProductOption, entry: unknown): boolean {
  if (option.type === EMAIL_OPTION_TYPE) return isValidEmail(entry);
  if (option.type === AMOUNT_OPTION_TYPE) return isValidAmount(option, entry);
  return typeof entry === 'string' || typeof entry === 'number';
}

/**
 * An entry option counts as answered when its entry is valid; an empty entry answers only an
 * optional one.
 */
export function isEntryAnswered(option: ProductOption, formData: OptionFormData): boolean {
  const entry = entryOf(option, formData);
  if (isBlank(entry)) return Boolean(option.optional);
  return isValidEntry(option, entry);
}
