// `LoyaltyAbstractController`: the base of the two offer lists (the checkout's and the profile's),
// over the widget `loyalty` of the slice `loyalty`. It keeps the "Use this Offer" boxes in
// `rewardCheckboxes` (`changed` and, per offer's `rule_id`, the box's state) and claims offers: one
// ("Add offer item to cart", which tells a refusal in a popup) or every changed box ("Update").
//
// `_setup` and `_prepareAdapters` run inside the list base's constructor: the fields they set are
// declared without initialisers, which would overwrite them afterwards.
import { isRecord } from '../../../platform/guards';
import type { Injected, InjectMap } from '../../../platform/screen';
import type { Action, StateTree } from '../../../platform/store';
import type { ListWidget } from '../../base/data/list-widget';
import { AbstractListController } from '../../base/list/abstract-list-controller';
import { MoneyFormatter } from '../../catalog/price/money-formatter';
import { claimOutcome } from '../data/claim-outcome';
import { loyaltyAction, type LoyaltyAction } from '../data/loyalty-action';
import { isActivated, offersOf, sameCustomerRule, type LoyaltyOffer } from '../data/loyalty-offer';
import { LOYALTY_MODULE } from '../loyalty-names';
import { LoyaltyItemAdapter } from './loyalty-item-adapter';
import { EXPIRATION_FORMAT, LOYALTY_TEXT } from './loyalty-texts';

const LOYALTY_INJECT = {
  dateFilter: 'dateFilter',
  scrollDelegate: '$scrollDelegate',
  cacheImage: 'cacheImage',
  tavroUrl: 'tavroUrl',
  tavroSalesQuote: 'tavroSalesQuote',
  rootScope: '$rootScope',
  // Where the money texts read the store's currency ("currency/iso"), at each call.
  storeConfig: 'tavroBaseStorageMagentoConfig',
  // The list is read through the local schema, whose resolver calls the offers' resource.
  resource: 'resourceLoyalty',
} as const;

/** `changed` and, per offer's `rule_id`, its box. */
export type RewardCheckboxes = { changed: boolean } & Record<string, boolean>;

export interface ClaimReport {
  offer: LoyaltyOffer;
  succeeded: boolean;
  message: string;
}

const WIDGET = 'loyalty';
/** The scroll handle of the lists' content. */
export const LOYALTY_LIST_HANDLE = 'loyalty-list';

export abstract class LoyaltyAbstractController extends AbstractListController<LoyaltyItemAdapter> {
  // Typed as any map, so that the list screens may declare services of their own.
  static override readonly inject: InjectMap = LOYALTY_INJECT;

  /** One for the app run, shared by both list screens: true until a loyalty list is first entered. */
  static firstLoad = true;

  declare _action: LoyaltyAction;
  declare rewardCheckboxes: RewardCheckboxes | undefined;
  /** Why the last "Update" could not change every offer; empty when it could. */
  declare claimFailureText: string;
  declare updating: boolean;
  /** Offers whose boxes show the stored activation at every rebuild: claimed ones, until tapped again. */
  declare _followStored: Set<string>;
  /** Customer rules whose claim from "Add offer item to cart" runs: a second tap claims nothing. */
  declare _adding: Set<string>;
  declare private money: MoneyFormatter | undefined;

  override canGoBack = true;

  _loyaltyServices(): Injected<typeof LOYALTY_INJECT> {
    return this.injected(LoyaltyAbstractController) as Injected<typeof LOYALTY_INJECT>;
  }

  _setup(): void {
    this._action = loyaltyAction;
    this.claimFailureText = '';
    this.updating = false;
    this._followStored = new Set();
    this._adding = new Set();
  }

  _castWidget(tree: StateTree): ListWidget {
    const slice = (tree as Record<string, unknown>)[LOYALTY_MODULE];
    return isRecord(slice) && isRecord(slice[WIDGET]) ? (slice[WIDGET] as ListWidget) : {};
  }

  _castRealList(list: Record<string, unknown>): LoyaltyOffer[] {
    return offersOf(list.loyaltyItemList);
  }

  /**
   * The rows, and each offer's box: from its activation until the customer has touched a box; after
   * that the customer's choices stay, and only an offer without an entry yet (one arriving with a
   * later page) takes its own activation, so "Update" never claims it untouched. A claimed offer's
   * box follows the stored offer (the list reloads after each claim) until the customer taps it.
   */
  _prepareAdapters(items: unknown[]): LoyaltyItemAdapter[] {
    const boxes = (this.rewardCheckboxes ??= { changed: false } as RewardCheckboxes);
    return offersOf(items).map((offer) => {
      const row = new LoyaltyItemAdapter(offer);
      const id = row.getId();
      if (!boxes.changed || !(id in boxes) || this._followStored.has(id)) boxes[id] = isActivated(offer);
      return row;
    });
  }

  override _callUpdate(): unknown {
    const latest = this._castWidget(this._shared.store.getState()).latestPage;
    return this._action.refreshList(false, latest || 1);
  }

  override _triggerFirstLoad(): boolean {
    const first = LoyaltyAbstractController.firstLoad;
    LoyaltyAbstractController.firstLoad = false;
    return first;
  }

  // Claims.

  /** Claims one offer; the promise gives the claim's after-action and never rejects. */
  claimReward(offer: LoyaltyOffer): Promise<Action> {
    return this._action.claimReward(offer);
  }

  /**
   * "Add offer item to cart": a refusal is told in a popup. A tap while the offer's claim runs does
   * nothing (a second claim would switch the reward off again); its promise gives null.
   */
  async addToCart(offer: LoyaltyOffer): Promise<ClaimReport | null> {
    const key = this.claimKey(offer);
    if (this._adding.has(key)) return null;
    this._adding.add(key);
    try {
      const [report] = await this._claimAll([offer]);
      if (!report.succeeded) void this._popup({ text: report.message }, 'OK');
      return report;
    } finally {
      this._adding.delete(key);
      this._forceDigest();
    }
  }

  isAdding(offer: LoyaltyOffer): boolean {
    return this._adding.has(this.claimKey(offer));
  }

  private claimKey(offer: LoyaltyOffer): string {
    return String(offer.customer_rule_id ?? `rule:${String(offer.rule_id ?? '')}`);
  }

  /**
   * "Update": claims every offer whose box differs from its activation, all at once, and goes back
   * when each has succeeded (at once with nothing changed). Otherwise the screen stays and says which
   * offers failed and why; their boxes show their stored state again.
   */
  async claimAllRewards(): Promise<ClaimReport[]> {
    if (this.updating) return [];
    const changed = this.list.filter((row) => this.isChanged(row)).map((row) => row.getEntity());
    this.claimFailureText = '';
    if (changed.length === 0) {
      await this.back();
      return [];
    }
    this.updating = true;
    try {
      const reports = await this._claimAll(changed);
      const failed = reports.filter((report) => !report.succeeded);
      if (failed.length === 0) await this.back();
      else {
        this.claimFailureText = LOYALTY_TEXT.claimFailures + failed.map(({ offer, message }) => `${offer.name ?? ''} (${message})`).join(', ');
        // The message stands above the rows: the customer may have scrolled away from it.
        this._loyaltyServices().scrollDelegate.$getByHandle(LOYALTY_LIST_HANDLE).scrollTop(true);
      }
      return reports;
    } finally {
      this.updating = false;
      this._forceDigest();
    }
  }

  /** Claims the offers together; every box of a claimed offer's customer rule then shows the stored state. */
  async _claimAll(offers: readonly LoyaltyOffer[]): Promise<ClaimReport[]> {
    const reports = await Promise.all(
      offers.map(async (offer) => ({ offer, ...claimOutcome(await this.claimReward(offer)) })),
    );
    this._syncBoxes(offers);
    // The rows show the stored offers at once, so no claimed offer counts as changed meanwhile.
    this._setupState();
    return reports;
  }

  /** The boxes of the offers sharing a customer rule with any of these follow the stored offers from now on. */
  _syncBoxes(claimed: readonly LoyaltyOffer[]): void {
    const widget = this._castWidget(this._shared.store.getState());
    const stored = widget.list ? this._castRealList(widget.list) : [];
    for (const offer of [...claimed, ...stored]) {
      if (claimed.some((one) => sameCustomerRule(offer, one) || one === offer)) this._followStored.add(String(offer.rule_id ?? ''));
    }
  }

  /** A tap on a box. */
  rewardChanged(): void {
    if (this.rewardCheckboxes) this.rewardCheckboxes.changed = true;
  }

  setRewardBox(row: LoyaltyItemAdapter, ticked: boolean): void {
    const boxes = (this.rewardCheckboxes ??= { changed: false } as RewardCheckboxes);
    this._followStored.delete(row.getId());
    boxes[row.getId()] = ticked;
  }

  isRewardTicked(row: LoyaltyItemAdapter): boolean {
    return this.rewardCheckboxes?.[row.getId()] === true;
  }

  /** The box differs from the offer's activation. */
  isChanged(row: LoyaltyItemAdapter): boolean {
    const entry = this.rewardCheckboxes?.[row.getId()];
    return entry !== undefined && entry !== isActivated(row.getEntity());
  }

  // Row texts.

  /** The expiry as "MM/dd/yyyy"; empty without one. */
  getExpiration(offer: LoyaltyOffer): string {
    const expiration = typeof offer.expiration === 'string' ? offer.expiration.trim() : '';
    return expiration ? this._loyaltyServices().dateFilter(expiration, EXPIRATION_FORMAT) : '';
  }

  /** The value as en-US money in the store's currency; empty for a missing or zero value. */
  getDiscountAmountCalculated(offer: LoyaltyOffer): string {
    this.money ??= new MoneyFormatter(this._loyaltyServices().storeConfig);
    return this.money.format(offer.discount_amount_calculated);
  }

  /** The value sentence; without an amount it starts at the shipping note. */
  getValueText(offer: LoyaltyOffer): string {
    const amount = this.getDiscountAmountCalculated(offer);
    return amount ? amount + LOYALTY_TEXT.valueSuffix : LOYALTY_TEXT.noValue;
  }

  getImage(offer: LoyaltyOffer): string {
    return this._loyaltyServices().cacheImage.produceUrl(offer.image);
  }

  /** The placeholder shows while the app is offline, or a load failed, and there are no rows. */
  showPlaceholder(): boolean {
    const failed = Boolean(this.state?.error);
    return (this._rootScope.noConnectionFlag === true || failed) && this.noItems();
  }

  abstract showDetails(offer: LoyaltyOffer): Promise<unknown>;
}
