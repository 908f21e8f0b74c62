import { parse } from 'graphql';
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../storage/local-storage';
import { createTavroShared, GraphQLOperationError, type InjectorSlot } from '.';

function setup() {
  const shared = createTavroShared({ storage: new MemoryStorage() });
  const injector = { get: <T>() => undefined as T };
  shared.context.$injector = injector;
  const seen: { args: unknown; context: InjectorSlot }[] = [];
  const item = vi.fn((_root: unknown, args: Record<string, unknown>, context: InjectorSlot) => {
    seen.push({ args, context });
    if (args.id === 'bad') return Promise.reject(new Error('No such item'));
    return { item_id: args.id, title: `Item ${String(args.id)}`, media: { images: ['a.png'], video: null }, extra: { any: ['shape'] } };
  });
  shared.registerSchema({
    schema: `
      type FixtureItem { item_id: ID!, title: String, media: MediaContainer, extra: PlainObject }
      extend type Query { fixtureItem(id: ID!): FixtureItem }
    `,
    resolvers: { provide: () => ({ Query: { fixtureItem: item } }) },
  });
  return { shared, item, seen, injector };
}

const document = parse('query FixtureItem($id: ID!) { fixtureItem(id: $id) { item_id title extra media { images } } }');
const fragment = parse('fragment FixtureItemBody on FixtureItem { item_id title }');

describe('the local GraphQL client', () => {
  it('calls resolvers with (root, arguments, context) and only the variables the document declares', async () => {
    const { shared, seen, injector } = setup();
    const result = await shared.client.query({ query: document, variables: { id: '1', type: 'some/action/list', page: 3 } });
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
    expect(item).toHaveBeenCalledTimes(1);
    await shared.client.query({ query: document, variables: { id: '1' }, fetchPolicy: 'network-only' });
    expect(item).toHaveBeenCalledTimes(2);
    expect(shared.client.readFragment({ fragment, id: 'FixtureItem1' })).toMatchObject({ title: 'Item 1' });

    await shared.client.query({ query: document, variables: { id: '2' }, fetchPolicy: 'no-cache' });
    expect(shared.client.readFragment({ fragment, id: 'FixtureItem2' })).toBeNull();
  });

  it('rejects with the GraphQL error list when a resolver fails', async () => {
    const { shared } = setup();
    const failure = await shared.client.query({ query: document, variables: { id: 'bad' } }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GraphQLOperationError);
    expect((failure as GraphQLOperationError).message).toBe('No such item');
    expect((failure as GraphQLOperationError).graphQLErrors.map((error) => error.message)).toEqual(['No such item']);
  });
});
