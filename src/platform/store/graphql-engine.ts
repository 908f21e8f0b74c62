// What runs the local GraphQL operations: the normalised cache, the link that executes documents
// against the local schema in the app, and the schema built from the features' pieces. The client
// facade loads this module at its first operation, so none of it weighs on the app's start.
import { ApolloClient, CombinedGraphQLErrors, InMemoryCache, type ObservableQuery, type OperationVariables } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import type { DocumentNode } from 'graphql';
import type { FetchPolicy, MutateOptions, MutateResult, QueryOptions, QueryResult } from './graphql-client';
import { GraphQLOperationError } from './operation-error';
import { buildSchema, type BuiltSchema } from './schema/build-schema';
import type { InjectorSlot, SchemaConfig } from './types';

/** A query that follows the cache; `subscribe` gives the function that ends the subscription. */
export interface LiveQuery<T> {
  currentResult(): QueryResult<T | undefined>;
  subscribe(next: (result: QueryResult<T | undefined>) => void): () => void;
}

export interface FragmentOptions {
  fragment: DocumentNode;
  id: string;
  fragmentName?: string;
}

export interface WatchOptions {
  query: DocumentNode;
  variables?: Record<string, unknown>;
  fetchPolicy?: FetchPolicy | 'cache-only';
}

function toOperationError(error: unknown): GraphQLOperationError {
  if (error instanceof GraphQLOperationError) return error;
  if (CombinedGraphQLErrors.is(error)) return new GraphQLOperationError(error.errors[0]?.message ?? error.message, error.errors, error);
  return new GraphQLOperationError(error instanceof Error ? error.message : String(error), [], error);
}

function toResult<T>(result: { data: unknown; dataState: string }): QueryResult<T | undefined> {
  return { data: result.data as T | undefined, stale: result.dataState !== 'complete' };
}

function liveQuery<T>(observable: ObservableQuery<T, OperationVariables>): LiveQuery<T> {
  return {
    currentResult: () => toResult<T>(observable.getCurrentResult()),
    subscribe(next) {
      const subscription = observable.subscribe({ next: (result) => next(toResult<T>(result)), error: () => undefined });
      return () => subscription.unsubscribe();
    },
  };
}

/** Operations receive only the variables their document declares; the facade has picked them. */
export class GraphQLEngine {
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

  async query<T>(options: QueryOptions): Promise<QueryResult<T>> {
    try {
      this.schema();
      const result = await this.apollo.query<T>({ query: options.query, variables: options.variables, fetchPolicy: options.fetchPolicy ?? 'cache-first' });
      return { data: result.data as T, stale: result.data === undefined || result.data === null };
    } catch (error) {
      throw toOperationError(error);
    }
  }

  async mutate<T>(options: MutateOptions): Promise<MutateResult<T>> {
    try {
      this.schema();
      const result = await this.apollo.mutate<T>({
        mutation: options.mutation,
        variables: options.variables,
        optimisticResponse: options.optimisticResponse as never,
        updateQueries: options.updateQueries as never,
        fetchPolicy: options.fetchPolicy,
      });
      return { data: result.data as T };
    } catch (error) {
      throw toOperationError(error);
    }
  }

  readFragment<T>(options: FragmentOptions): T | null {
    this.schema();
    return this.apollo.readFragment<T>({ fragment: options.fragment, id: options.id, fragmentName: options.fragmentName }) as T | null;
  }

  watchQuery<T>(options: WatchOptions): LiveQuery<T> {
    this.schema();
    const observable = this.apollo.watchQuery<T>({ query: options.query, variables: options.variables, fetchPolicy: options.fetchPolicy ?? 'cache-only' });
    return liveQuery(observable as ObservableQuery<T, OperationVariables>);
  }

  /** Drops the object (or only its field) and whatever nothing in the cache reaches any more. */
  evict(options: { id?: string; fieldName?: string }): void {
    this.cache.evict(options);
    this.cache.gc();
  }

  /**
   * Empties the cache; watched queries stay and follow the empty cache. `clearStore` would also drop
   * the queries' cache watches, leaving every kept list query without data for good; `resetStore`
   * keeps them and refetches none of the cache-only ones.
   */
  clear(): Promise<unknown> {
    return this.apollo.resetStore();
  }
}
