import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { Query } from './query';
import { sharedQuery } from './shared-query';

const media = sharedQuery.fragments.media;
const body = `fragment NoteBody on Note { id media { ...MediaBody } } ${media}`;

describe('Query', () => {
  it('builds a set in one chain and gives client options with the document under the key', () => {
    const set = new Query()
      .addFragment('body', body)
      .addQuery('list', `query Notes($page: Int) { notes(page: $page) { ...NoteBody media { ...MediaBody } } } ${body} ${media}`)
      .addMutation('read', `mutation Read($ids: [ID!]!) { read(ids: $ids) }`);
    const options = set.query('list', { variables: { page: 2 }, fetchPolicy: 'network-only' });
    expect(options.variables).toEqual({ page: 2 });
    expect(options.fetchPolicy).toBe('network-only');
    // MediaBody arrives twice (through the body fragment and directly) and is kept once.
    expect(print(options.query).match(/fragment MediaBody/g)).toHaveLength(1);
    expect(set.mutate('read').mutation).toBe(set.mutate('read').mutation);
    expect(set.fragments.body).toBe(body);
  });

  it('refuses two different fragments of one name and unknown keys', () => {
    const set = new Query().addQuery('clash', `query A { a { ...F } } fragment F on A { x } fragment F on A { y }`);
    expect(() => set.query('clash')).toThrow(/two different fragments named F/);
    expect(() => set.mutate('list')).toThrow(/No mutation "list"/);
  });
});
