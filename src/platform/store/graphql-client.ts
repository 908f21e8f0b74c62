// The local GraphQL client: a normalised cache over the local schema, whose resolvers run in the app
// and call the REST resources. Three fetch policies: "cache-first" (answer from the cache when it holds
// the data; the default), "network-only" (always run the resolvers) and "no-cache" (run them, keep
// nothing; for documents that carry a password). Each operation gets only the variables its document
// declares, so an action record can serve as the variables of any document.
import { ApolloClient, CombinedGraphQLErrors, InMemoryCache, type ObservableQuery, type OperationVariables } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { Kind, type DocumentNode, type GraphQLFormattedError, type OperationDefinitionNode } from 'graphql';
import { requestDigest } from '../screen/digest';
import { buildSchema, type BuiltSchema } from './schema/build-schema';
import type { StreamHandle } from './state-stream';
import type { InjectorSlot, SchemaConfig } from './types';

export type FetchPolicy = 'cache-first' | 'network-only' | 'no-cache';
type Variables = Record<string, unknown>;

export interface QueryOptions {
  query: DocumentNode;
  variables?: Variables;
  fetchPolicy?: FetchPolicy;
}

export interface QueryResult<T> {
  data: T;
  /** The answer is not complete; ask again with "network-only". */
  stale: boolean;
}

/** A list-query update: the cached result of the named query, and the mutation's result, to its next result. */
export type UpdateQueryFn = (
  previous: Record<string, unknown>,
  options: { mutationResult: { data?: unknown }; queryName?: string; queryVariables?: Variables },
) => Record<string, unknown> | undefined | void;

export interface MutateOptions {
  mutation: DocumentNode;
  variables?: Variables;
  /** `__typename` "Mutation" and the expected answer under the mutation's root field. */
  optimisticResponse?: Record<string, unknown>;
  /** By operation name of a watched query ("PushMessages"); may run twice: optimistic, then real. */
  updateQueries?: Record<string, UpdateQueryFn>;
  fetchPolicy?: 'network-only' | 'no-cache';
}

export interface MutateResult<T> {
  data: T;
}

/** A failed operation; `graphQLErrors` holds the errors of the result, the first one is shown. */
export class GraphQLOperationError extends Error {
  constructor(message: string, readonly graphQLErrors: readonly GraphQLFormattedError[], override readonly cause?: unknown) {
    super(message);
    this.name = 'GraphQLOperationError';
  }
}

function toOperationError(error: unknown): GraphQLOperationError {
  if (error instanceof GraphQLOperationError) return error;
  if (CombinedGraphQLErrors.is(error)) return new GraphQLOperationError(error.errors[0]?.message ?? error.message, error.errors, error);
  return new GraphQLOperationError(error instanceof Error ? error.message : String(error), [], error);
}

export function declaredVariables(document: DocumentNode, variables: Variables | undefined): Variables {
  const operation = document.definitions.find((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION);
  const picked: Variables = {};
  if (!operation || !variables) return picked;
  for (const definition of operation.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    if (variables[name] !== undefined) picked[name] = variables[name];
  }
  return picked;
}

/** A live query: its current result follows every later change of the cache. */
export class WatchedQuery<T = Record<string, unknown>> {
  private readonly keepAlive;

  constructor(private readonly observable: ObservableQuery<T, OperationVariables>) {
    this.keepAlive = observable.subscribe({ next: () => requestDigest(), error: () => undefined });
  }

  currentResult(): QueryResult<T | undefined> {
    const result = this.observable.getCurrentResult();
    return { data: result.data as T | undefined, stale: result.dataState !== 'complete' };
  }

  getCurrentResult(): QueryResult<T | undefined> {
    return this.currentResult();
  }

  subscribe(next: (result: QueryResult<T | undefined>) => void): StreamHandle {
    const subscription = this.observable.subscribe({
      next: (result) => next({ data: result.data as T | undefined, stale: result.dataState !== 'complete' }),
      error: () => undefined,
    });
    const dispose = () => subscription.unsubscribe();
    return { dispose, unsubscribe: dispose };
  }

  stop(): void {
    this.keepAlive.unsubscribe();
  }
}

export class TavroClient {
  private readonly configs: SchemaConfig[] = [];
  private built: BuiltSchema | null = null;
  private readonly link: SchemaLink;
  readonly cache: InMemoryCache;
  readonly apollo: ApolloClient;

  constructor(context: () => InjectorSlot) {
    this.cache = new InMemoryCache({
      dataIdFromObject: (object) => {
        const typename = object.__typename;
        const field = typename ? this.schema().keyFields.get(typename) : undefined;
        const id = field ? object[field] : undefined;
        return id === undefined || id === null ? undefined : `${typename}${String(id)}`;
      },
    });
    // The schema is built at the first operation, once the features have registered their pieces.
    this.link = new SchemaLink({ schema: undefined as never, context: () => context() as unknown as Record<string, unknown>, validate: true });
    this.apollo = new ApolloClient({ cache: this.cache, link: this.link });
  }

  addSchema(config: SchemaConfig): void {
    this.configs.push(config);
    this.built = null;
  }

  private schema(): BuiltSchema {
    if (!this.built) {
      this.built = buildSchema(this.configs);
      this.link.schema = this.built.schema;
      this.cache.policies.addPossibleTypes(this.built.possibleTypes);
    }
    return this.built;
  }

  async query<T = Record<string, unknown>>(options: QueryOptions): Promise<QueryResult<T>> {
    try {
      this.schema();
      const result = await this.apollo.query<T>({
        query: options.query,
        variables: declaredVariables(options.query, options.variables),
        fetchPolicy: options.fetchPolicy ?? 'cache-first',
      });
      return { data: result.data as T, stale: result.data === undefined || result.data === null };
    } catch (error) {
      throw toOperationError(error);
    } finally {
      requestDigest();
    }
  }

  async mutate<T = Record<string, unknown>>(options: MutateOptions): Promise<MutateResult<T>> {
    try {
      this.schema();
      const result = await this.apollo.mutate<T>({
        mutation: options.mutation,
        variables: declaredVariables(options.mutation, options.variables),
        optimisticResponse: options.optimisticResponse as never,
        updateQueries: options.updateQueries as never,
        fetchPolicy: options.fetchPolicy,
      });
      return { data: result.data as T };
    } catch (error) {
      throw toOperationError(error);
    } finally {
      requestDigest();
    }
  }

  /** The cached object under the id ("PushMessage42") through the fragment; null when it is not cached. */
  readFragment<T = Record<string, unknown>>(options: { fragment: DocumentNode; id: string; fragmentName?: string }): T | null {
    this.schema();
    return this.apollo.readFragment<T>({ fragment: options.fragment, id: options.id, fragmentName: options.fragmentName }) as T | null;
  }

  /** A query that follows the cache; with "cache-only" (the default) it never runs the resolvers itself. */
  watchQuery<T = Record<string, unknown>>(options: { query: DocumentNode; variables?: Variables; fetchPolicy?: FetchPolicy | 'cache-only' }): WatchedQuery<T> {
    this.schema();
    const observable = this.apollo.watchQuery<T>({
      query: options.query,
      variables: declaredVariables(options.query, options.variables),
      fetchPolicy: options.fetchPolicy ?? 'cache-only',
    });
    return new WatchedQuery(observable as ObservableQuery<T, OperationVariables>);
  }

  /**
   * Empties the cache (a store switch); watched queries stay and follow the empty cache. `clearStore`
   * would also drop the queries' cache watches, leaving every kept list query without data for good;
   * `resetStore` keeps them and refetches none of the cache-only ones.
   */
  clear(): Promise<unknown> {
    return this.apollo.resetStore().finally(requestDigest);
  }
}
