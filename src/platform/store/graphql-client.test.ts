/*
 * Checks the store's GraphQL client, which runs operations against local resolvers and keeps the
 * results in a cache. The first group goes through `createTavroShared` and looks at what resolvers
 * receive, what each fetch policy does with the cache and how a failure surfaces. The second group
 * builds TavroClient directly with a load function the test controls, so it can look at operations
 * before, during and after the engine's arrival. Both look into the cache with `readFragment`,
 * under ids made of the type name and the item's id, such as "FixtureItem1".
 */
import { parse } from 'graphql';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../storage/local-storage';
import { createTavroShared, GraphQLOperationError, TavroClient, type InjectorSlot } from '.';
import * as engineModule from './graphql-engine';

function setup() {
  // New storage and a new client for each call, so no test finds another's cached items.
  const shared = createTavroShared({ storage: new MemoryStorage() });
  const injector = { get: <T>() => undefined as T };
  // The injector is set on the shared context after the client exists; resolvers must still see
  // this very object.
  shared.context.$injector = injector;
  const seen: { args: unknown; context: InjectorSlot }[] = [];
  // The mock counts resolver runs, which is how the tests tell a cached answer from a fresh one.
  // The id "bad" is the failing case.
  const item = vi.fn((_root: unknown, args: Record<string, unknown>, context: InjectorSlot) => {
    seen.push({ args, context });
    if (args.id === 'bad') return Promise.reject(new Error('No such item'));
    return { item_id: args.id, title: `Item ${String(args.id)}`, media: { images: ['a.png'], video: null }, extra: { any: ['shape'] } };
  });
  // The piece uses MediaContainer and PlainObject and extends Query without defining them, so the
  // store has to supply those types.
  shared.registerSchema({
    schema: `
      type FixtureItem { item_id: ID!, title: String, media: MediaContainer, extra: PlainObject }
      extend type Query { fixtureItem(id: ID!): FixtureItem }
    `,
    resolvers: { provide: () => ({ Query: { fixtureItem: item } }) },
  });
  return { shared, item, seen, injector };
}

/**
 * Leaves out `media.video`, which the resolver does return, and takes `extra` without a selection,
 * as PlainObject passes through whole.
 */
const document = parse('query FixtureItem($id: ID!) { fixtureItem(id: $id) { item_id title extra media { images } } }');
/**
 * Selects just the two fields that the FixtureItem types of both groups share, so it serves either
 * schema.
 */
const fragment = parse('fragment FixtureItemBody on FixtureItem { item_id title }');

describe('the local GraphQL client', () => {
  it('calls resolvers with (root, arguments, context) and only the variables the document declares', async () => {
    const { shared, seen, injector } = setup();
    // `type` and `page` are not declared by the document and must be dropped on the way; the
    // resolver sees `{ id: '1' }`.
    const result = await shared.client.query({ query: document, variables: { id: '1', type: 'some/action/list', page: 3 } });
    // `__typename` appears although the document does not ask for it.
    expect(result).toEqual({
      data: { fixtureItem: { __typename: 'FixtureItem', item_id: '1', title: 'Item 1', extra: { any: ['shape'] }, media: { __typename: 'MediaContainer', images: ['a.png'] } } },
      stale: false,
    });
    expect(seen[0].args).toEqual({ id: '1' });
    expect(seen[0].context.$injector).toBe(injector);
  });

  it('answers from the cache by default, always runs the resolvers with network-only, and keeps nothing with no-cache', async () => {
    const { shared, item } = setup();
    await shared.client.query({ query: document, variables: { id: '1' } });
    await shared.client.query({ query: document, variables: { id: '1' } });
    // Two equal queries, one resolver run: the second was answered from the cache.
    expect(item).toHaveBeenCalledTimes(1);
    await shared.client.query({ query: document, variables: { id: '1' }, fetchPolicy: 'network-only' });
    // "network-only" ran the resolver again although item 1 was already cached.
    expect(item).toHaveBeenCalledTimes(2);
    expect(shared.client.readFragment({ fragment, id: 'FixtureItem1' })).toMatchObject({ title: 'Item 1' });

    await shared.client.query({ query: document, variables: { id: '2' }, fetchPolicy: 'no-cache' });
    // Item 2 was answered but left no trace in the cache, unlike item 1 above.
    expect(shared.client.readFragment({ fragment, id: 'FixtureItem2' })).toBeNull();
  });

  it('rejects with the GraphQL error list when a resolver fails', async () => {
    const { shared } = setup();
    // Turning the rejection into a value lets the class, the message and the error list be checked
    // on the same object.
    const failure = await shared.client.query({ query: document, variables: { id: 'bad' } }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GraphQLOperationError);
    expect((failure as GraphQLOperationError).message).toBe('No such item');
    expect((failure as GraphQLOperationError).graphQLErrors.map((error) => error.message)).toEqual(['No such item']);
  });
});

describe('the engine, loaded at the first operation', () => {
  // Puts back `console.error`, which one of these tests silences.
  afterEach(() => vi.restoreAllMocks());

  // Makes a schema piece with one query field and its resolver. The title tells which piece
  // answered, as in "Second 2".
  const itemPiece = (field: string, title: (id: string) => string) => ({
    schema: `extend type Query { ${field}(id: ID!): FixtureItem }`,
    resolvers: { provide: () => ({ Query: { [field]: (_root: unknown, args: Record<string, unknown>) => ({ item_id: args.id, title: title(String(args.id)) }) } }) },
  });
  // Registered once on its own: the pieces all refer to FixtureItem, and defining it in each would
  // declare the type repeatedly.
  const itemType = { schema: 'type FixtureItem { item_id: ID!, title: String }', resolvers: { provide: () => ({}) } };
  const byField = (field: string) => parse(`query ${field}($id: ID!) { ${field}(id: $id) { item_id title } }`);

  /** A client whose engine module arrives when `release` (or `fail`) is called; every load waits anew. */
  function gatedClient() {
    // One gate per call of `load`, in call order, so `gate(1)` belongs to the second load.
    const gates: { release: () => void; fail: (error: Error) => void }[] = [];
    const load = vi.fn(
      () =>
        new Promise<typeof engineModule>((resolve, reject) => {
          // The module handed over is the real engine, imported above; just the moment of its
          // arrival is under control.
          gates.push({ release: () => resolve(engineModule), fail: reject });
        }),
    );
    const client = new TavroClient(() => ({ $injector: null }), load);
    client.addSchema(itemType);
    client.addSchema(itemPiece('first', (id) => `First ${id}`));
    return { client, load, gate: (index: number) => gates[index] };
  }

  it('holds operations asked before the load, answers them all after one load, with every piece registered meanwhile', async () => {
    const { client, load, gate } = gatedClient();
    const first = client.query({ query: byField('first'), variables: { id: '1', unrelated: true } });
    // This piece comes after the first query was asked but before the engine arrives, so the
    // schema must be built from what is registered by then.
    client.addSchema(itemPiece('second', (id) => `Second ${id}`));
    const second = client.query({ query: byField('second'), variables: { id: '2' } });
    // `readFragment` answers synchronously and cannot wait for the engine, so before the load it
    // gives null.
    expect(client.readFragment({ fragment, id: 'FixtureItem1' })).toBeNull();

    gate(0).release();
    await expect(first).resolves.toEqual({ data: { first: { __typename: 'FixtureItem', item_id: '1', title: 'First 1' } }, stale: false });
    await expect(second).resolves.toMatchObject({ data: { second: { title: 'Second 2' } } });
    expect(client.readFragment({ fragment, id: 'FixtureItem1' })).toMatchObject({ title: 'First 1' });

    // A piece added to a running engine must take effect too, without a second load.
    client.addSchema(itemPiece('third', (id) => `Third ${id}`));
    await expect(client.query({ query: byField('third'), variables: { id: '3' } })).resolves.toMatchObject({ data: { third: { title: 'Third 3' } } });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects what waits on a failed load with a GraphQLOperationError, and the next operation loads again', async () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { client, load, gate } = gatedClient();
    const chunkLost = new Error('Failed to fetch the module');
    const query = client.query({ query: byField('first'), variables: { id: '1' } });
    // This mutation just needs to parse: the load fails before it could be executed.
    const mutation = client.mutate({ mutation: parse('mutation Nothing { _root }') });
    const watched = client.watchQuery({ query: byField('first'), variables: { id: '1' } });

    gate(0).fail(chunkLost);
    for (const failure of await Promise.all([query, mutation].map((operation) => operation.catch((error: unknown) => error)))) {
      expect(failure).toBeInstanceOf(GraphQLOperationError);
      // The original error is kept as `cause`, and `graphQLErrors` is empty because no resolver
      // ran.
      expect(failure).toMatchObject({ message: expect.stringContaining('Failed to fetch the module'), cause: chunkLost, graphQLErrors: [] });
    }
    expect(report).toHaveBeenCalledWith(expect.stringContaining('failed to load'), expect.any(GraphQLOperationError));
    // A watched query has no promise to reject, so after the failure it simply stays empty and
    // stale.
    expect(watched.currentResult()).toEqual({ data: undefined, stale: true });

    const retried = client.query({ query: byField('first'), variables: { id: '1' } });
    // The query, the mutation and the watched query shared the first load; the retry starts the
    // second, so a failed load is not kept.
    expect(load).toHaveBeenCalledTimes(2);
    gate(1).release();
    await expect(retried).resolves.toMatchObject({ data: { first: { title: 'First 1' } } });
    // The query watched during the failed load follows the cache of the engine that did load (the cache
    // tells its watchers after the write, not within it).
    await vi.waitFor(() => expect(watched.currentResult()).toMatchObject({ data: { first: { title: 'First 1' } }, stale: false }));
  });

  it('hands out a watched query at once, empty and stale until the load, then following the cache for early subscribers too', async () => {
    const { client, load, gate } = gatedClient();
    const watched = client.watchQuery({ query: byField('first'), variables: { id: '7' } });
    expect(watched.currentResult()).toEqual({ data: undefined, stale: true });
    const seen: unknown[] = [];
    watched.subscribe((result) => seen.push(result.data));
    expect(load).toHaveBeenCalledTimes(1);

    gate(0).release();
    // Asks for the same field and id as the watched query, and joins the load already under way.
    await client.query({ query: byField('first'), variables: { id: '7' } });
    const answer = { first: { __typename: 'FixtureItem', item_id: '7', title: 'First 7' } };
    await vi.waitFor(() => expect(watched.getCurrentResult()).toEqual({ data: answer, stale: false }));
    // Looks for the answer among the results rather than comparing the whole list, so the number
    // of notifications is left open.
    expect(seen).toContainEqual(answer);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reads, evicts and clears without loading the engine while nothing can be cached', async () => {
    const { client, load } = gatedClient();
    expect(client.readFragment({ fragment, id: 'FixtureItem1' })).toBeNull();
    client.evict({ id: 'FixtureItem1' });
    await expect(client.clear()).resolves.toBeUndefined();
    // No operation has been asked, so there is nothing to read, evict or clear, and the engine
    // need not be fetched for it.
    expect(load).not.toHaveBeenCalled();
  });

  it('empties the cache only after the operations that waited for the same load', async () => {
    const { client, gate } = gatedClient();
    const query = client.query({ query: byField('first'), variables: { id: '1' } });
    // Asked while the query still waits for the engine. If this clear took effect at once, as it
    // does with no load under way, the query would fill the cache afterwards and FixtureItem1
    // would be found below.
    const clearing = client.clear();
    gate(0).release();
    await clearing;
    // As with a query in flight when the cache is emptied: it is given up rather than cached.
    await expect(query).rejects.toBeInstanceOf(GraphQLOperationError);
    expect(client.readFragment({ fragment, id: 'FixtureItem1' })).toBeNull();
  });
});
