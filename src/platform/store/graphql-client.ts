// The local GraphQL client: a normalised cache over the local schema, whose resolvers run in the app
// and call the REST resources. Three fetch policies: "cache-first" (answer from the cache when it holds
// the data; the default), "network-only" (always run the resolvers) and "no-cache" (run them, keep
// nothing; for documents that carry a password). Each operation gets only the variables its document
// declares, so an action record can serve as the variables of any document.
//
// This is a light facade: the engine (cache, schema, executor) is a module of its own, loaded at the
// first operation. Operations asked while it loads wait for that one load.
import type { DocumentNode, Kind, OperationDefinitionNode } from 'graphql';
import { requestDigest } from '../screen/digest';
import type { FragmentOptions, GraphQLEngine } from './graphql-engine';
import { GraphQLOperationError } from './operation-error';
import type { InjectorSlot, SchemaConfig } from './types';
import { WatchedQuery } from './watched-query';

export { GraphQLOperationError } from './operation-error';
export { WatchedQuery } from './watched-query';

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

export type EngineLoader = () => Promise<{ GraphQLEngine: typeof GraphQLEngine }>;

const loadEngineModule: EngineLoader = () => import('./graphql-engine');

// The kind's name itself: graphql's whole table of kinds would come onto the start path for it.
const OPERATION_DEFINITION = 'OperationDefinition' as Kind.OPERATION_DEFINITION;

export function declaredVariables(document: DocumentNode, variables: Variables | undefined): Variables {
  const operation = document.definitions.find((definition): definition is OperationDefinitionNode => definition.kind === OPERATION_DEFINITION);
  const picked: Variables = {};
  if (!operation || !variables) return picked;
  for (const definition of operation.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    if (variables[name] !== undefined) picked[name] = variables[name];
  }
  return picked;
}

export class TavroClient {
  private loaded: GraphQLEngine | null = null;
  private loading: Promise<GraphQLEngine> | null = null;
  /** Schema pieces registered before the engine exists; it receives them all when it is made. */
  private readonly schemaPieces: SchemaConfig[] = [];
  /** Watched queries made before the engine exists (or whose opening failed); opened when it is there. */
  private readonly unopened = new Set<Pick<WatchedQuery, 'open'>>();

  constructor(
    private readonly context: () => InjectorSlot,
    private readonly loadEngine: EngineLoader = loadEngineModule,
  ) {}

  addSchema(config: SchemaConfig): void {
    if (this.loaded) this.loaded.addSchema(config);
    else this.schemaPieces.push(config);
  }

  /**
   * The engine, loaded on the first call; one load serves every caller. A failed load rejects with a
   * GraphQLOperationError and the next call loads again. For code that works on the cache itself.
   */
  engine(): Promise<GraphQLEngine> {
    if (this.loaded) return Promise.resolve(this.loaded);
    this.loading ??= this.loadEngine()
      .then((module) => this.install(new module.GraphQLEngine(this.context)))
      .catch((error: unknown) => {
        this.loading = null;
        throw new GraphQLOperationError(`The GraphQL engine could not be loaded: ${error instanceof Error ? error.message : String(error)}`, [], error);
      });
    return this.loading;
  }

  private install(engine: GraphQLEngine): GraphQLEngine {
    this.schemaPieces.splice(0).forEach((config) => engine.addSchema(config));
    this.loaded = engine;
    this.loading = null;
    // Before any waiting operation runs, as the queries were watched before those were asked.
    this.openWatched(engine);
    return engine;
  }

  private openWatched(engine: GraphQLEngine): void {
    for (const watched of [...this.unopened]) {
      try {
        watched.open(engine);
        this.unopened.delete(watched);
      } catch (error) {
        console.error('A watched query could not be opened; it is tried again at the next operation', error);
      }
    }
  }

  /** With the engine there, the operation starts within this call, as it did before the engine was split off. */
  private run<R>(operation: (engine: GraphQLEngine) => Promise<R>): Promise<R> {
    const engine = this.loaded;
    if (engine && this.unopened.size > 0) this.openWatched(engine);
    return (engine ? operation(engine) : this.engine().then(operation)).finally(requestDigest);
  }

  query<T = Record<string, unknown>>(options: QueryOptions): Promise<QueryResult<T>> {
    const variables = declaredVariables(options.query, options.variables);
    return this.run((engine) => engine.query<T>({ ...options, variables }));
  }

  mutate<T = Record<string, unknown>>(options: MutateOptions): Promise<MutateResult<T>> {
    const variables = declaredVariables(options.mutation, options.variables);
    return this.run((engine) => engine.mutate<T>({ ...options, variables }));
  }

  /** The cached object under the id ("PushMessage42") through the fragment; null when it is not cached. */
  readFragment<T = Record<string, unknown>>(options: FragmentOptions): T | null {
    // Nothing can be cached before the engine exists.
    return this.loaded ? this.loaded.readFragment<T>(options) : null;
  }

  /**
   * A query that follows the cache; with "cache-only" (the default) it never runs the resolvers itself.
   * Given at once; it starts loading the engine and follows the cache once that is there.
   */
  watchQuery<T = Record<string, unknown>>(options: { query: DocumentNode; variables?: Variables; fetchPolicy?: FetchPolicy | 'cache-only' }): WatchedQuery<T> {
    const watchOptions = { ...options, variables: declaredVariables(options.query, options.variables) };
    const watched: WatchedQuery<T> = new WatchedQuery<T>(watchOptions, (stopped) => this.unopened.delete(stopped));
    if (this.loaded) {
      watched.open(this.loaded);
      return watched;
    }
    this.unopened.add(watched);
    this.engine().catch((error: unknown) => console.error('A watched query waits for the GraphQL engine, which failed to load', error));
    return watched;
  }

  /** Drops a cached object, or one field of it, and what only it held; nothing is cached before the engine exists. */
  evict(options: { id?: string; fieldName?: string }): void {
    this.loaded?.evict(options);
  }

  /**
   * Empties the cache (a store switch); watched queries stay and follow the empty cache. With the engine
   * still loading, the operations waiting for it start first and the cache is emptied after them.
   */
  clear(): Promise<unknown> {
    if (this.loaded) return this.loaded.clear().finally(requestDigest);
    if (this.loading) return this.loading.then((engine) => engine.clear(), () => undefined).finally(requestDigest);
    return Promise.resolve();
  }
}
