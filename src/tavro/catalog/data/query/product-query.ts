// `productQuery`: the product fragment set. "body" is `ProductBody`, every field of a product but its
// promotion (other documents add `promo { ...ProductPromoBody }` where they want it). Documents that
// spread it interpolate the whole fragment text, which carries the media fragment it uses.
import { Query } from '../../../base/data/query';
import { sharedQuery } from '../../../base/data/shared-query';

const body = /* GraphQL */ `
  fragment ProductBody on Product {
    entity_id
    type_id
    made_in_usa
    free_shipping
    url
    name
    image
    small_image
    thumbnail
    tavro_assistant_featured_image
    description_template
    description_media { ...MediaBody }
    custom_header
    custom_template
    options
    basePrice
    final_price_with_tax
    final_price_formatted
    specialTaxPrice
    showIncludeTax
    showBothPrices
    priceInclTax
    minusDisposition
    plusDisposition
    plusDispositionTax
    exclDisposition
    template
    defaultValues
    simple_prices
    priceFormat { pattern precision requiredPrecision decimalSymbol groupSymbol groupLength }
    productPrice
    grouped_sub_type
    inventory
    price
    productOldPrice
    oldPrice
    min_price
    featured_type
    custom_button_text
    custom_category
    custom_description
    rating_summary
    rating_count
    show_product_reviews
    includeTax
    defaultTax
    currentTax
  }
  ${sharedQuery.fragments.media}
`;

export const productQuery = new Query().addFragment('body', body);
