// The push messages' piece of the local schema.
import type { SchemaConfig } from '../../../platform/store/types';
import { messageResolver } from './message-resolver';
import { pushTypeDefs } from './push-type-defs';

export const pushSchemaConfig: SchemaConfig = { schema: pushTypeDefs, resolvers: messageResolver };
