// A shared store with the loyalty data registered over an in-memory offers resource and a double of
// the cart service, for the data layer's and the list screens' tests.
import { vi } from 'vitest';
import { createTavroShared, type TavroShared } from '../../../platform/store';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import type { ListWidget } from '../../base/data/list-widget';
import { ResourceError } from '../../base/resource/resource-error';
import { loyaltyAction } from '../data/loyalty-action';
import { registerLoyaltyData } from '../data/loyalty-data';
import type { LoyaltyOffer } from '../data/loyalty-offer';
import { LoyaltyReducer } from '../data/loyalty-reducer';

export const offer = (ruleId: number, fields: Partial<LoyaltyOffer> = {}): LoyaltyOffer => ({
  rule_id: String(ruleId),
  customer_rule_id: String(100 + ruleId),
  simple_id: String(500 + ruleId),
  name: `Reward ${ruleId}`,
  description: `Description ${ruleId}`,
  is_customer_activated: '0',
  product_in_cart: false,
  discount_amount_calculated: 25,
  expiration: '2024-03-05 23:59:59',
  image: `/media/reward-${ruleId}.png`,
  ...fields,
});

/** A refusal as the store sends it. */
export const refusal = (status: number, message?: string) =>
  new ResourceError(`HTTP ${status}`, { status, data: message ? { messages: { error: [{ code: status, message }] } } : {}, config: { method: 'POST', url: '/rest/tavro/loyalty/items' } });

export const QUOTE = { quote_id: '7', items: { '1': { item_id: '1', name: 'Mat' } }, items_qty: 1 };

/**
 * The offers resource in memory: a claim puts the offer's product in the cart and switches the use of
 * every offer of its customer rule, as the store does; `refused` maps a customer rule to the refusal
 * of its claims.
 */
export class MemoryLoyaltyResource {
  readonly calls: { method: string; args: unknown[] }[] = [];
  readonly refused = new Map<string, Error>();
  listFailure: Error | null = null;
  /** The envelope a successful claim answers. */
  answer: Record<string, unknown> = { message: '', result: true, errors: [], data: { quote: QUOTE } };

  constructor(public offers: LoyaltyOffer[]) {}

  async loadList(options: Record<string, unknown>, page = 1, size = 20): Promise<LoyaltyOffer[]> {
    this.calls.push({ method: 'loadList', args: [options, page, size] });
    if (this.listFailure) throw this.listFailure;
    return this.offers.slice((page - 1) * size, page * size).map((found) => ({ ...found }));
  }

  async save(record: Record<string, unknown>): Promise<Record<string, unknown>> {
    this.calls.push({ method: 'save', args: [record] });
    const refusal = this.refused.get(String(record.customer_rule_id));
    if (refusal) throw refusal;
    for (const found of this.offers) {
      if (String(found.customer_rule_id) !== String(record.customer_rule_id)) continue;
      found.is_customer_activated = found.is_customer_activated === '1' ? '0' : '1';
      found.product_in_cart = true;
    }
    return this.answer;
  }
}

export interface LoyaltyHarness {
  shared: TavroShared;
  resource: MemoryLoyaltyResource;
  quote: { suspendQuote: ReturnType<typeof vi.fn>; syncQuote: ReturnType<typeof vi.fn>; cartItemNumberUpdate: ReturnType<typeof vi.fn> };
  reducer: LoyaltyReducer;
  action: typeof loyaltyAction;
  widget(): ListWidget;
  offers(): LoyaltyOffer[];
  loadList(): Promise<unknown>;
}

export function loyaltyHarness(offers: LoyaltyOffer[], services: Record<string, unknown> = {}): LoyaltyHarness {
  const shared = createTavroShared({ storage: new MemoryStorage() });
  const resource = new MemoryLoyaltyResource(offers);
  const quote = { suspendQuote: vi.fn(), syncQuote: vi.fn(), cartItemNumberUpdate: vi.fn() };
  const known: Record<string, unknown> = { resourceLoyalty: resource, tavroSalesQuote: quote, tavroUserAuth: { isLoggedIn: () => true }, ...services };
  shared.bridge.$injector = shared.context.$injector = { get: <T>(name: string) => known[name] as T, has: (name: string) => name in known };
  const reducer = registerLoyaltyData(shared, new LoyaltyReducer());
  const widget = () => (shared.store.getState().loyalty?.loyalty ?? {}) as ListWidget;
  return {
    shared,
    resource,
    quote,
    reducer,
    action: loyaltyAction,
    widget,
    offers: () => ((widget().list?.loyaltyItemList as LoyaltyOffer[] | undefined) ?? []),
    loadList: () => loyaltyAction.list(1, true),
  };
}
