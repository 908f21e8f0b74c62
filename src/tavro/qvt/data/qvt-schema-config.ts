// The order-status piece of the local schema.
import type { SchemaConfig } from '../../../platform/store/types';
import { qvtResolver } from './qvt-resolver';
import { qvtTypeDefs } from './qvt-type-defs';

export const qvtSchemaConfig: SchemaConfig = { schema: qvtTypeDefs, resolvers: qvtResolver };
