// `loyaltyQuery`: the offers' list and the claim of one offer.
import { Query } from '../../base/data/query';
import { LOYALTY_ITEM_FIELDS } from './loyalty-type-defs';

/**
 * Built from the constant that names the fields of `LoyaltyItem`, so the list query selects each
 * of them. A field added only to the schema text would not be asked for here.
 */
const offerFields = LOYALTY_ITEM_FIELDS.join('\n      ');

export const loyaltyQuery = new Query()
  .addQuery(
    'list',
    `query LoyaltyItems($page: Int, $size: Int, $hideSpinner: Boolean) {
    loyaltyItemList(page: $page, size: $size, hideSpinner: $hideSpinner) {
      ${offerFields}
    }
  }`,
  )
  .addMutation(
    'claimReward',
    `mutation LoyaltyClaimReward($item: LoyaltyItemInput) {
    loyaltyItemClaimReward(item: $item) {
      message
      result
      errors
      data
    }
  }`,
  );
