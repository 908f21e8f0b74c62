// The promotion's schema configuration: the promotion types, the Hot Deals list field and the one
// field a Hot Deals row adds to a product, `parent_id` (the parent's id, the text "true", or empty).
import type { SchemaConfig } from '../../../platform/store/types';
import { PromoResolver } from './promo-resolver';
import { promoTypeDefs } from './promo-type-defs';

export const promoListTypeDefs = /* GraphQL */ `
  extend type Product {
    "Hot Deals rows: the id of the product to open in place of this one, the text 'true', or empty."
    parent_id: String
  }

  extend type Query {
    promoProductList(page: Int, size: Int, session: InputBaseSession, hideSpinner: Boolean): [Product]
  }
`;

export const promoResolver = new PromoResolver();

export const promoSchemaConfig: SchemaConfig = {
  schema: `${promoTypeDefs}${promoListTypeDefs}`,
  resolvers: promoResolver,
};
