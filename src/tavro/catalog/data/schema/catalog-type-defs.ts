// The catalogue's types of the local schema: the product with its price format, and the category.
// `Product.promo` refers to `ProductPromo` of the promotion types (promo/data/promo-type-defs.ts); the
// two texts always go into one schema together.
//
// The `PlainObject` fields (options, stock record, prices by path, default values) come through as the
// back end sends them. `entity_id` is an `ID`, so every product that reaches the app through this
// schema carries its id as text, whatever the back end sent.
export const catalogTypeDefs = /* GraphQL */ `
  "Display format of an amount."
  type ProductPriceFormat {
    pattern: String
    precision: Int
    requiredPrecision: Int
    decimalSymbol: String
    groupSymbol: String
    groupLength: Int
  }

  "A product of the catalogue, as the store shows it in the current store view."
  type Product {
    entity_id: ID!
    type_id: String
    made_in_usa: Boolean
    free_shipping: Boolean
    url: String
    name: String
    image: String
    small_image: String
    thumbnail: String
    tavro_assistant_featured_image: String
    description_template: String
    description_media: MediaContainer
    custom_header: String
    custom_template: String
    options: PlainObject
    basePrice: Float
    final_price_with_tax: Float
    final_price_formatted: String
    specialTaxPrice: String
    showIncludeTax: Boolean
    showBothPrices: Boolean
    priceInclTax: Float
    minusDisposition: Float
    plusDisposition: Float
    plusDispositionTax: Float
    exclDisposition: Float
    template: String
    defaultValues: PlainObject
    simple_prices: PlainObject
    priceFormat: ProductPriceFormat
    productPrice: Float
    grouped_sub_type: String
    inventory: PlainObject
    price: Float
    productOldPrice: Float
    oldPrice: Float
    promo: ProductPromo
    min_price: Float
    featured_type: String
    custom_button_text: String
    custom_category: String
    custom_description: String
    rating_summary: String
    rating_count: String
    show_product_reviews: Boolean
    "'true' when catalogue prices include tax."
    includeTax: String
    "Percent rate that takes tax out of a price."
    defaultTax: Float
    "Percent rate that adds tax to a price."
    currentTax: Float
  }

  "A category of the catalogue with its sub-categories."
  type Category {
    entity_id: ID!
    name: String
    promo_name: String
    catthumb: String
    url: String
    use_in_promo: Boolean
    children: [Category]
    "The category's own page markup."
    template: String
  }
`;
