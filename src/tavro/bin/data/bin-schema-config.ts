// The back-in-stock piece of the local schema.
import type { SchemaConfig } from '../../../platform/store/types';
import { binResolver } from './bin-resolver';
import { binTypeDefs } from './bin-type-defs';

export const binSchemaConfig: SchemaConfig = { schema: binTypeDefs, resolvers: binResolver };
