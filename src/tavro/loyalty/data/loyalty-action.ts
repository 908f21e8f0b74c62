// `LoyaltyActions.loyaltyAction`: the loyalty list cycle and the claim of one offer. A claim's
// promise gives its after-action and never rejects.
import { AbstractAction } from '../../base/data/abstract-action';
import { PAGE_SIZE } from '../../base/data/constants';
import type { Action } from '../../../platform/store/types';
import { LOYALTY_MODULE, LOYALTY_REDUCER } from '../loyalty-names';
import { claimInput, type LoyaltyOffer } from './loyalty-offer';

export class LoyaltyAction extends AbstractAction {
  /** The action record is the mutation's variables: the offer narrowed to what the schema's input takes. */
  claimReward(offer: LoyaltyOffer): Promise<Action> {
    return this.action<Promise<Action>>('claimReward', { item: claimInput(offer), size: PAGE_SIZE });
  }
}

export const loyaltyAction = new LoyaltyAction(LOYALTY_MODULE, LOYALTY_REDUCER);

export const LoyaltyActions = { loyaltyAction } as const;
