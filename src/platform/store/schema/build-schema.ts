// One executable schema from the common root and every feature's schema configuration, plus what the
// client's cache needs to know of it, read from the type definitions themselves: the id field of each
// normalised type (its first `ID!` field) and the possible types of interfaces and unions.
import { makeExecutableSchema, type IExecutableSchemaDefinition } from '@graphql-tools/schema';
import { Kind, parse, type DefinitionNode, type FieldDefinitionNode, type GraphQLSchema } from 'graphql';
import type { ResolverMap, SchemaConfig } from '../types';
import { ROOT_RESOLVERS, ROOT_TYPE_DEFS } from './root-definitions';

export interface BuiltSchema {
  schema: GraphQLSchema;
  /** Type name → the field whose value, after the type name, is the cache id. */
  keyFields: Map<string, string>;
  possibleTypes: Record<string, string[]>;
}

type Resolvers = NonNullable<IExecutableSchemaDefinition['resolvers']>;
const ROOT_TYPES = new Set(['Query', 'Mutation', 'Subscription']);

export function buildSchema(configs: readonly SchemaConfig[]): BuiltSchema {
  const typeDefs = [ROOT_TYPE_DEFS, ...configs.map((config) => config.schema)];
  const resolvers: ResolverMap[] = [ROOT_RESOLVERS as unknown as ResolverMap, ...configs.map((config) => config.resolvers.provide())];
  const schema = makeExecutableSchema({ typeDefs, resolvers: resolvers as unknown as Resolvers });
  const definitions = typeDefs.flatMap((text) => parse(text).definitions);
  return { schema, keyFields: findKeyFields(definitions), possibleTypes: findPossibleTypes(definitions) };
}

const isIdField = (field: FieldDefinitionNode) =>
  field.type.kind === Kind.NON_NULL_TYPE && field.type.type.kind === Kind.NAMED_TYPE && field.type.type.name.value === 'ID';

function findKeyFields(definitions: readonly DefinitionNode[]): Map<string, string> {
  const keyFields = new Map<string, string>();
  for (const definition of definitions) {
    if (definition.kind !== Kind.OBJECT_TYPE_DEFINITION && definition.kind !== Kind.OBJECT_TYPE_EXTENSION) continue;
    const name = definition.name.value;
    if (ROOT_TYPES.has(name) || keyFields.has(name)) continue;
    const idField = definition.fields?.find(isIdField);
    if (idField) keyFields.set(name, idField.name.value);
  }
  return keyFields;
}

function findPossibleTypes(definitions: readonly DefinitionNode[]): Record<string, string[]> {
  const possibleTypes: Record<string, string[]> = {};
  const add = (abstract: string, member: string) => {
    (possibleTypes[abstract] ??= []).includes(member) || possibleTypes[abstract].push(member);
  };
  for (const definition of definitions) {
    if (definition.kind === Kind.UNION_TYPE_DEFINITION || definition.kind === Kind.UNION_TYPE_EXTENSION) {
      definition.types?.forEach((member) => add(definition.name.value, member.name.value));
    }
    if (definition.kind === Kind.OBJECT_TYPE_DEFINITION || definition.kind === Kind.OBJECT_TYPE_EXTENSION) {
      definition.interfaces?.forEach((implemented) => add(implemented.name.value, definition.name.value));
    }
  }
  return possibleTypes;
}
