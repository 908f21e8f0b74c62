// The loyalty offers' piece of the local schema: the offer and the offer as a claim sends it; the
// root fields are a text of their own. The ids are nullable `ID`s, so an offer is kept inside the
// list that holds it and two offers sharing a `customer_rule_id` stay two.
export const loyaltyTypeDefs = /* GraphQL */ `
  type LoyaltyItem {
    allow_addtocart: Boolean
    apply_to_shipping: String
    code: String
    customer_rule_id: ID
    discount_amount: String
    discount_amount_calculated: Float
    expiration: String
    is_customer_activated: String
    product_in_cart: Boolean
    description: String
    name: String
    rule_id: ID
    simple_action: String
    simple_id: ID
    image: String
    single_product_sku: String
  }

  input LoyaltyItemInput {
    customer_rule_id: ID
    simple_id: ID
    is_customer_activated: String
  }
`;

export const loyaltyRootFields = /* GraphQL */ `
  extend type Query {
    loyaltyItemList(page: Int, size: Int, hideSpinner: Boolean): [LoyaltyItem]
  }

  extend type Mutation {
    loyaltyItemClaimReward(item: LoyaltyItemInput): ActionResult
  }
`;

/** The fields of `LoyaltyItemInput`: what a claim sends of an offer. */
export const LOYALTY_INPUT_FIELDS = ['customer_rule_id', 'simple_id', 'is_customer_activated'] as const;

/** Every field of `LoyaltyItem`, in its order. */
export const LOYALTY_ITEM_FIELDS = [
  'allow_addtocart',
  'apply_to_shipping',
  'code',
  'customer_rule_id',
  'discount_amount',
  'discount_amount_calculated',
  'expiration',
  'is_customer_activated',
  'product_in_cart',
  'description',
  'name',
  'rule_id',
  'simple_action',
  'simple_id',
  'image',
  'single_product_sku',
] as const;
