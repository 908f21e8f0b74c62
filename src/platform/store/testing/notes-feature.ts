// A fixture feature for the data-layer tests, built the way every feature is: a schema piece, a
// resolver over a REST resource, a query set, an action and a data reducer with a bulk method.
import { AbstractAction } from '../../../tavro/base/data/abstract-action';
import { DataReducer, isResult } from '../../../tavro/base/data/data-reducer';
import { Query } from '../../../tavro/base/data/query';
import { AbstractResolver } from '../../../tavro/base/resource/abstract-resolver';
import { AbstractResource, type ApiConfig, type ResourceParams } from '../../../tavro/base/resource/abstract-resource';
import type { Action, InjectorSlot, SchemaConfig, Slice } from '../types';

export class NotesResource extends AbstractResource {
  static override _collectionUrl = '@api/rest/notes';
  /**
   * The bulk read answers with a bare array of notes, and `markRead` sends its request under this
   * same name, `read`.
   */
  static override _collectionConfig = { read: { isArray: true } };

  /**
   * Sends the ids in the request body and resolves to the notes the server reports back.
   */
  markRead(ids: string[]): Promise<unknown[]> {
    return this._request('read', 'POST', '@api/rest/notes/read', {}, { ids });
  }
}

/**
 * Looks the resource up in the context's injector on each call, so the injector must be in its
 * slot before the first operation runs, not when the schema is registered.
 */
class NotesResolver extends AbstractResolver {
  provide() {
    return {
      Query: {
        fixtureNoteList: (_root: unknown, args: Record<string, unknown>, context: InjectorSlot) => this.list(context, args),
      },
      Mutation: {
        fixtureNoteMarkRead: (_root: unknown, args: Record<string, unknown>, context: InjectorSlot) =>
          this._resource<NotesResource>(context, 'resourceFixtureNotes').markRead(args.ids as string[]),
      },
    };
  }

  private list(context: InjectorSlot, args: Record<string, unknown>) {
    const resource = this._resource<NotesResource>(context, 'resourceFixtureNotes');
    // The request is passed as a function, not as a promise already under way. The arguments are
    // copied first, so `_getOptions` works on its own record.
    return this._listRead(() => resource.loadList(this._getOptions({ ...args }) as ResourceParams, args.page as number, args.size as number));
  }
}

/**
 * `note_id` is the first `ID!` field, so note 7 is cached as "FixtureNote7" and a mutation result
 * for it reaches the same entry. The collection type has no id and stays inside its list result.
 * `MediaContainer` and `InputBaseSession` come from the root definitions.
 */
export const notesSchemaConfig: SchemaConfig = {
  schema: /* GraphQL */ `
    type FixtureNote {
      note_id: ID!
      title: String
      is_read: Boolean
      media: MediaContainer
    }
    type FixtureNoteCollection {
      collection: [FixtureNote]
      size: Int
    }
    extend type Query {
      fixtureNoteList(page: Int, size: Int, session: InputBaseSession, hideSpinner: Boolean): FixtureNoteCollection
    }
    extend type Mutation {
      fixtureNoteMarkRead(ids: [ID!]!): [FixtureNote]
    }
  `,
  resolvers: new NotesResolver(),
};

/**
 * Included in the text of both operations, so the mutation returns the same note fields that the
 * list reads.
 */
const body = /* GraphQL */ `
  fragment FixtureNoteBody on FixtureNote {
    note_id
    title
    is_read
  }
`;

/**
 * The operation name `FixtureNotes` is also used by the reducer, in `listQueryName` and as the key
 * in `updateQueries`; rename all of them together.
 */
export const notesQuery = new Query()
  .addFragment('body', body)
  .addQuery(
    'list',
    /* GraphQL */ `
      query FixtureNotes($page: Int, $size: Int, $session: InputBaseSession, $hideSpinner: Boolean) {
        fixtureNoteList(page: $page, size: $size, session: $session, hideSpinner: $hideSpinner) {
          collection { ...FixtureNoteBody }
          size
        }
      }
      ${body}
    `,
  )
  .addMutation(
    'markRead',
    /* GraphQL */ `
      mutation FixtureNotesMarkRead($ids: [ID!]!) {
        fixtureNoteMarkRead(ids: $ids) { ...FixtureNoteBody }
      }
      ${body}
    `,
  );

export class NotesAction extends AbstractAction {
  /**
   * The ids become a top-level field of the action, where `processMarkRead` reads them.
   */
  markRead(ids: string[]): Promise<Action> {
    return this.action('markRead', { ids });
  }
}

type Note = { note_id: string; title: string; is_read: boolean; __typename: string };
type NoteList = { fixtureNoteList: { collection: Note[]; size: number } };

export class NotesReducer extends DataReducer {
  /** How often the list-query update ran for the last bulk read. */
  updateCalls = 0;

  constructor(action: NotesAction) {
    super('fixture', 'notes', action, notesQuery);
    // Builds a new array, so the inherited methods stay available and the inherited array itself
    // isn't altered.
    this._methods = [...this._methods, 'markRead'];
    this.produceListCaster({ parentState: 'fixture', listProperty: 'fixtureNoteList', isCollection: true, entityIdField: 'note_id', listQueryName: 'FixtureNotes' });
  }

  /**
   * Supplies an expected answer ahead of the server's. It has to fill every field of the fragment;
   * the title is built from the id, so id 3 gives "Note 3", just as the test server names it.
   */
  processMarkRead(action: Action) {
    const ids = action.ids as string[];
    // Reset before the mutation starts, because the update below adds to it for this run.
    this.updateCalls = 0;
    return this._client.mutate(
      notesQuery.mutate('markRead', {
        variables: action,
        optimisticResponse: {
          __typename: 'Mutation',
          fixtureNoteMarkRead: ids.map((id) => ({ __typename: 'FixtureNote', note_id: id, title: `Note ${id}`, is_read: true })),
        },
        updateQueries: {
          FixtureNotes: (previous) => {
            this.updateCalls += 1;
            const list = previous as NoteList;
            // Builds new records only for the listed notes and never edits `previous`; notes that
            // aren't listed keep their identity. Ids are compared as strings.
            const collection = list.fixtureNoteList.collection.map((note) => (ids.includes(note.note_id) ? { ...note, is_read: true } : note));
            return { ...list, fixtureNoteList: { ...list.fixtureNoteList, collection } };
          },
        },
      }),
    );
  }

  /**
   * Rebuilds the slice from the live list query rather than from the mutation's reply, which holds
   * only the marked notes. Without a proper result, or before the list has data, the slice is
   * returned unchanged.
   */
  reduceMarkReadAfter(slice: Slice, after: Action): Slice {
    if (!isResult(after.data)) return slice;
    const current = this._getObservableListQuery({ type: '', page: 1 }).currentResult().data as NoteList | undefined;
    if (!current) return slice;
    const { collection, size } = current.fixtureNoteList;
    // Each note is copied, so later work on the slice's items can't write top-level fields into
    // the query's result.
    return this._produceListState(slice, this._listCaster.convertToList(collection.map((note) => ({ ...note })), size), 0);
  }
}

/**
 * Holds one resource instance for as long as the injector lives. The configuration answers only
 * `api.url`, and an unregistered service name gives undefined instead of an error.
 */
export function notesInjector(apiUrl: string, loggedIn = true): InjectorSlot['$injector'] {
  const config: ApiConfig = { get: <T>(path: string) => (path === 'api.url' ? apiUrl : undefined) as T };
  const services: Record<string, unknown> = {
    resourceFixtureNotes: new NotesResource(config),
    tavroUserAuth: { isLoggedIn: () => loggedIn },
  };
  return { get: <T>(name: string) => services[name] as T, has: (name: string) => name in services };
}
