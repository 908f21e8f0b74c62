// `LoyaltyReducer`: the customer's loyalty offers in the shared store (slice `loyalty`, widget
// `loyalty`, the plain list `loyaltyItemList` in server order) and the claim of one offer, after
// which the cart is brought up to date.
//
// A claim locks the list's paging from its before-step to its after-step. Claims may overlap (one per
// changed box of the checkout list): the widget counts the running ones, and only the last to end
// unlocks. A claim's after-step changes the offers only when the claim succeeded.
import { isRecord } from '../../../platform/guards';
import type { Action, Epic, Slice } from '../../../platform/store/types';
import { PROGRESS_ITEMS_CHANGED } from '../../base/data/constants';
import { DataReducer } from '../../base/data/data-reducer';
import { produceSideEffect } from '../../base/data/epics';
import type { ResultEnvelope } from '../../base/resource/abstract-resolver';
import type { SalesQuoteService } from '../../sales/service/sales-quote';
import { LOYALTY_MODULE, LOYALTY_REDUCER } from '../loyalty-names';
import { loyaltyAction } from './loyalty-action';
import { claimEnvelope, claimOutcome } from './claim-outcome';
import { flippedActivation, sameCustomerRule, type LoyaltyItemInput, type LoyaltyOffer } from './loyalty-offer';
import { loyaltyQuery } from './loyalty-query';

type QuoteService = Pick<SalesQuoteService, 'suspendQuote' | 'syncQuote' | 'cartItemNumberUpdate'>;

/** How the cart side effect of an item action reads its action. */
export interface QuoteSideEffect {
  /** The after-action's name ("claimRewardAfter"). */
  name: string;
  /** The result envelope of the action; undefined when the operation itself failed. */
  cast: (action: Action) => ResultEnvelope | undefined;
  /** Runs after a cart was handed on. */
  success: (action: Action, envelope: ResultEnvelope) => void;
}

/** Widget field: the claims between their before- and after-steps. */
const RUNNING_CLAIMS = 'runningClaims';

const isNonEmptyRecord = (value: unknown): value is Record<string, unknown> => isRecord(value) && Object.keys(value).length > 0;

export class LoyaltyReducer extends DataReducer {
  constructor(moduleName = LOYALTY_MODULE, name = LOYALTY_REDUCER) {
    super(moduleName, name, loyaltyAction, loyaltyQuery);
    this._methods = [...this._methods, 'claimReward'];
    this.produceListCaster({
      parentState: LOYALTY_MODULE,
      listProperty: 'loyaltyItemList',
      entityIdField: 'rule_id',
      widgetProperty: 'loyalty',
      listQueryName: 'LoyaltyItems',
      isCollection: false,
    });
  }

  private quoteService(): QuoteService | undefined {
    const injector = this._shared?.bridge.$injector;
    if (!injector || (injector.has && !injector.has('tavroSalesQuote'))) return undefined;
    return injector.get<QuoteService>('tavroSalesQuote');
  }

  private runningClaims(slice: Slice): number {
    const widget = slice[this._listCaster.options.widgetProperty];
    const count = isRecord(widget) ? Number(widget[RUNNING_CLAIMS]) : 0;
    return Number.isFinite(count) && count > 0 ? count : 0;
  }

  // Claim.

  reduceClaimRewardBefore(slice: Slice): Slice {
    try {
      this.quoteService()?.suspendQuote();
      const running = this.runningClaims(slice);
      return this._listCaster.putToState({ [RUNNING_CLAIMS]: running + 1 }, this._cancelListLoading(slice));
    } catch (error) {
      console.error(`${this.name}: claim before-step failed`, error);
      return slice;
    }
  }

  processClaimReward(action: Action): Promise<unknown> {
    return this._client.mutate(this._query.mutate('claimReward', { variables: action }));
  }

  reduceClaimRewardAfter(slice: Slice, after: Action): Slice {
    try {
      const caster = this._listCaster;
      const running = Math.max(0, this.runningClaims(slice) - 1);
      let next = this._lockLoading({ ...slice }, running > 0);
      next = caster.putToState({ [RUNNING_CLAIMS]: running }, next);
      const widget = caster.castFromState(next);
      const claimed = isRecord(after.item) ? (after.item as LoyaltyItemInput) : undefined;
      const offers = caster.castList(widget.list) as LoyaltyOffer[];
      const items = claimed && claimOutcome(after).succeeded
        ? offers.map((offer) =>
            sameCustomerRule(offer, claimed)
              // The claim put the reward's product in the cart; a repeated claim toggles again, as the store does.
              ? { ...offer, is_customer_activated: flippedActivation(offer.is_customer_activated), product_in_cart: true }
              : offer,
          )
        : offers;
      const size = Number(after.size);
      return this._produceListState(next, caster.convertToList(items), PROGRESS_ITEMS_CHANGED, Number.isFinite(size) && size > 0 ? { size } : {});
    } catch (error) {
      console.error(`${this.name}: claim after-step failed`, error);
      return slice;
    }
  }

  override _cancelListLoading(slice: Slice): Slice {
    try {
      return this._lockLoading(super._cancelListLoading(slice));
    } catch (error) {
      console.error(`${this.name}: the list load could not be cancelled`, error);
      return slice;
    }
  }

  override rehydrate(slice: Slice): Slice {
    const restored = super.rehydrate(slice);
    const property = this._listCaster.options.widgetProperty;
    const widget = restored[property];
    // No claim survives a restart.
    return isRecord(widget) && widget[RUNNING_CLAIMS] ? { ...restored, [property]: { ...widget, [RUNNING_CLAIMS]: 0 } } : restored;
  }

  // Side effects.

  override provideEpics(): Epic[] {
    return [
      ...super.provideEpics(),
      this._produceQuoteSideEffect({ name: 'claimRewardAfter', cast: (action) => claimEnvelope(action), success: () => undefined }),
    ];
  }

  /**
   * After an item action that touches the cart: when its envelope carries a cart record, the list
   * is reloaded, and a cart from a successful action goes to `syncQuote`. A failure's empty cart
   * never does (it would empty the app's cart): the item count is read again instead, as it is
   * when there is no envelope or a step fails. A success without a cart changes nothing.
   */
  _produceQuoteSideEffect({ name, cast, success }: QuoteSideEffect): Epic {
    return produceSideEffect(this._action.produceActionDescriptor(name), (action) => {
      const quoteService = this.quoteService();
      try {
        const envelope = cast(action);
        if (!envelope) throw new Error(`${this.name}: ${name} carries no result envelope`);
        const data = isRecord(envelope.data) ? envelope.data : {};
        if (!('quote' in data) || !isRecord(data.quote)) return;
        void this._action.refreshList(true);
        if (envelope.result !== false && isNonEmptyRecord(data.quote)) {
          quoteService?.syncQuote(data.quote);
          success(action, envelope);
        } else {
          quoteService?.cartItemNumberUpdate();
        }
      } catch (error) {
        console.error(`${this.name}: the cart could not be brought up to date after ${name}`, error);
        quoteService?.cartItemNumberUpdate();
      }
    });
  }
}
