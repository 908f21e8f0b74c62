// The wishlist's piece of the local schema.
import type { SchemaConfig } from '../../../platform/store/types';
import { wishlistResolver } from './wishlist-resolver';
import { wishlistTypeDefs } from './wishlist-type-defs';

export const wishlistSchemaConfig: SchemaConfig = { schema: wishlistTypeDefs, resolvers: wishlistResolver };
