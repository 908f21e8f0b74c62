// A feature's set of GraphQL documents under keys: fragments, queries and mutations. Documents are
// texts that interpolate the fragment texts they use (`${set.fragments.body}`); a fragment that arrives
// twice through two others is kept once.
import { Kind, parse, type DefinitionNode, type DocumentNode } from 'graphql';
import type { MutateOptions, QueryOptions } from '../../../platform/store/graphql-client';

type Kinds = 'fragment' | 'query' | 'mutation';

function dedupeFragments(text: string, key: string): DocumentNode {
  const document = parse(text);
  const byName = new Map<string, string>();
  const definitions: DefinitionNode[] = [];
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      const name = definition.name.value;
      const source = definition.loc ? text.slice(definition.loc.start, definition.loc.end) : name;
      if (byName.has(name)) {
        if (byName.get(name) !== source) throw new Error(`Document "${key}" holds two different fragments named ${name}`);
        continue;
      }
      byName.set(name, source);
    }
    definitions.push(definition);
  }
  return { ...document, definitions };
}

export class Query {
  readonly fragments: Record<string, string> = {};
  private readonly texts = new Map<string, { kind: Kinds; text: string }>();
  private readonly parsed = new Map<string, DocumentNode>();

  addFragment(key: string, document: string): this {
    this.fragments[key] = document;
    return this.add('fragment', key, document);
  }

  addQuery(key: string, document: string): this {
    return this.add('query', key, document);
  }

  addMutation(key: string, document: string): this {
    return this.add('mutation', key, document);
  }

  private add(kind: Kinds, key: string, text: string): this {
    this.texts.set(`${kind}:${key}`, { kind, text });
    this.parsed.delete(`${kind}:${key}`);
    return this;
  }

  has(kind: Kinds, key: string): boolean {
    return this.texts.has(`${kind}:${key}`);
  }

  document(kind: Kinds, key: string): DocumentNode {
    const id = `${kind}:${key}`;
    const found = this.texts.get(id);
    if (!found) throw new Error(`No ${kind} "${key}" in this query set`);
    if (!this.parsed.has(id)) this.parsed.set(id, dedupeFragments(found.text, key));
    return this.parsed.get(id)!;
  }

  /** The client's query options: the given ones with the document under `key`. */
  query(key: string, options: Omit<QueryOptions, 'query'> = {}): QueryOptions {
    return { ...options, query: this.document('query', key) };
  }

  /** The client's mutation options: the given ones with the mutation under `key`. */
  mutate(key: string, options: Omit<MutateOptions, 'mutation'> = {}): MutateOptions {
    return { ...options, mutation: this.document('mutation', key) };
  }
}
