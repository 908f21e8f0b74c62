// The catalogue's schema configuration: its types only. The root fields that read the catalogue come
// with the list configuration beside it (catalog-list-schema-config.ts).
import type { SchemaConfig } from '../../../../platform/store/types';
import { catalogTypeDefs } from './catalog-type-defs';

export const catalogSchemaConfig: SchemaConfig = {
  schema: catalogTypeDefs,
  resolvers: { provide: () => ({}) },
};
