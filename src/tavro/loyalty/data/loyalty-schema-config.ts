// The loyalty offers' piece of the local schema: the two types, then the root fields.
import type { SchemaConfig } from '../../../platform/store/types';
import { loyaltyResolver } from './loyalty-resolver';
import { loyaltyRootFields, loyaltyTypeDefs } from './loyalty-type-defs';

export const loyaltySchemaConfig: SchemaConfig = { schema: `${loyaltyTypeDefs}\n${loyaltyRootFields}`, resolvers: loyaltyResolver };
