// The catalogue's root fields: the featured list (a plain list of products, one page at a time), the
// category tree and one product by id. List fields take the paging and transport arguments that
// every list document declares; `session` is accepted and ignored.
import type { SchemaConfig } from '../../../../platform/store/types';
import { CatalogResolver } from '../resolver/catalog-resolver';

export const catalogListTypeDefs = /* GraphQL */ `
  extend type Query {
    catalogProductList(page: Int, size: Int, session: InputBaseSession, hideSpinner: Boolean): [Product]
    catalogCategoryList(page: Int, size: Int, session: InputBaseSession, hideSpinner: Boolean): [Category]
    catalogProduct(id: ID!, session: InputBaseSession, hideSpinner: Boolean): Product
  }
`;

export const catalogResolver = new CatalogResolver();

export const catalogListSchemaConfig: SchemaConfig = {
  schema: catalogListTypeDefs,
  resolvers: catalogResolver,
};
