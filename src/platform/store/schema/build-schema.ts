// One executable schema from the common root and every feature's schema configuration, plus what the
// client's cache needs to know of it: the id field of each normalised type and the possible types of
// interfaces and unions (for fragments on them).
import { makeExecutableSchema, type IExecutableSchemaDefinition } from '@graphql-tools/schema';
import {
  getNamedType,
  getNullableType,
  GraphQLID,
  GraphQLNonNull,
  isAbstractType,
  isObjectType,
  type GraphQLSchema,
} from 'graphql';
import type { ResolverMap, SchemaConfig } from '../types';
import { ROOT_RESOLVERS, ROOT_TYPE_DEFS } from './root-definitions';

export interface BuiltSchema {
  schema: GraphQLSchema;
  /** Type name → the field whose value, after the type name, is the cache id. */
  keyFields: Map<string, string>;
  possibleTypes: Record<string, string[]>;
}

export function buildSchema(configs: readonly SchemaConfig[]): BuiltSchema {
  const resolvers: ResolverMap[] = [ROOT_RESOLVERS as unknown as ResolverMap, ...configs.map((config) => config.resolvers.provide())];
  type Resolvers = NonNullable<IExecutableSchemaDefinition['resolvers']>;
  const schema = makeExecutableSchema({
    typeDefs: [ROOT_TYPE_DEFS, ...configs.map((config) => config.schema)],
    resolvers: resolvers as unknown as Resolvers,
  });
  return { schema, keyFields: findKeyFields(schema), possibleTypes: findPossibleTypes(schema) };
}

const ROOT_TYPES = new Set(['Query', 'Mutation', 'Subscription']);

function findKeyFields(schema: GraphQLSchema): Map<string, string> {
  const keyFields = new Map<string, string>();
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__') || ROOT_TYPES.has(type.name)) continue;
    const idField = Object.values(type.getFields()).find(
      (field) => field.type instanceof GraphQLNonNull && getNullableType(field.type) === GraphQLID,
    );
    if (idField) keyFields.set(type.name, idField.name);
  }
  return keyFields;
}

function findPossibleTypes(schema: GraphQLSchema): Record<string, string[]> {
  const possibleTypes: Record<string, string[]> = {};
  for (const type of Object.values(schema.getTypeMap())) {
    if (isAbstractType(type) && !type.name.startsWith('__')) {
      possibleTypes[type.name] = schema.getPossibleTypes(type).map((member) => getNamedType(member).name);
    }
  }
  return possibleTypes;
}
