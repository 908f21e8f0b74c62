// @vitest-environment node
import { filter, tap, ignoreElements } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { parse } from 'graphql';
import { createTavroShared, GraphQLOperationError, SWITCH, type Action, type TavroShared } from '../../../platform/store';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { spinnerManager } from '../../../platform/screen/spinner';
import { NotesAction, NotesReducer, notesInjector, notesQuery, notesSchemaConfig } from '../../../platform/store/testing/notes-feature';
import { startNotesServer, type NotesServer } from '../../../platform/store/testing/notes-server';
import type { ListWidget } from './list-widget';

/**
 * The server lasts for the whole file; the other four are made anew before each test.
 */
let server: NotesServer;
let shared: TavroShared;
let action: NotesAction;
let reducer: NotesReducer;
let afterActions: Action[];

beforeAll(async () => {
  // With 20 notes to a page, 25 give one full page and a last one of 5, so page 2 reaches the end.
  server = await startNotesServer(25);
});
afterAll(() => server.close());

// Mode, query log and read marks belong to the long-lived server and would otherwise leak from one
// test into the next. The store, action and reducer are replaced outright, which also drops cached
// lists.
beforeEach(() => {
  server.mode = 'ok';
  server.listQueries.length = 0;
  server.notes.forEach((note) => (note.is_read = false));
  shared = createTavroShared({ storage: new MemoryStorage() });
  shared.bridge.$injector = shared.context.$injector = notesInjector(server.url);
  shared.registerSchema(notesSchemaConfig);
  action = new NotesAction('fixture', 'notes');
  reducer = new NotesReducer(action);
  shared.registerReducer(reducer);
  afterActions = [];
  // Records each after-action in passing. `ignoreElements` keeps the epic from emitting what it
  // has seen.
  shared.registerEpic((action$) =>
    action$.pipe(
      filter((seen) => seen.type.endsWith('After')),
      tap((seen) => afterActions.push(seen)),
      ignoreElements(),
    ),
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * Read from the store at each call, since a widget held from before an action may be out of date.
 */
const widget = (): ListWidget => shared.store.getState().fixture.tab as ListWidget;
const titles = () => (widget().list as { fixtureNoteList: { collection: { title: string }[] } }).fixtureNoteList.collection.map((note) => note.title);

describe('the list cycle', () => {
  it('loads page 1, appends page 2 and stops at the end; a refresh replaces', async () => {
    const loading = action.list(1);
    // Looked at before the await: the before-step has already set the flags and raised the
    // checksum from nothing to 1.
    expect(widget()).toMatchObject({ isLoading: true, isFirstLoading: true, checksum: 1 });
    await loading;
    expect(widget()).toMatchObject({ isLoading: false, isFirstLoading: false, latestPage: 1, fullSize: 25, stopLoading: false, error: false });
    expect(titles()).toHaveLength(20);

    await action.list(2);
    // 20 of 25 notes left `stopLoading` down after page 1; now 25 of 25 are shown and it goes up.
    expect(widget()).toMatchObject({ latestPage: 2, fullSize: 25, stopLoading: true });
    expect(titles()).toHaveLength(25);
    expect(titles()[20]).toBe('Note 21');

    const before = widget().checksum as number;
    await action.list(1, true);
    expect(titles()).toHaveLength(20);
    expect(widget()).toMatchObject({ latestPage: 1, stopLoading: false });
    // The list shrinks from 25 to 20, yet the checksum still rises: it tells of a change, not of a
    // length.
    expect(widget().checksum).toBeGreaterThan(before);
    expect(server.listQueries).toEqual(['page=1&size=20', 'page=2&size=20', 'page=1&size=20']);
  });

  it('keeps the list and sets error when a load fails', async () => {
    await action.list(1);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Switched only after a good first page, so that there is a list to keep. `latestPage` stays
    // 1, which means page 2 does not count as loaded.
    server.mode = 'refuse';
    await action.list(2);
    expect(titles()).toHaveLength(20);
    expect(widget()).toMatchObject({ isLoading: false, latestPage: 1 });
    const error = widget().error as GraphQLOperationError;
    expect(error).toBeInstanceOf(GraphQLOperationError);
    expect(error.graphQLErrors[0].message).toBe('Notes are resting');
  });

  it('sets error, keeping the stored list, when the reply has the wrong shape', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await action.list(1);
    const shown = titles();
    server.mode = 'wrongShape';
    // A refresh would replace the list, so this is the case where a bad reply could cost the
    // stored notes.
    await action.list(1, true);
    expect(titles()).toEqual(shown);
    expect(widget()).toMatchObject({ isLoading: false });
    expect(widget().error).not.toBe(false);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('wrong shape'), expect.objectContaining({ reply: 'a list of 1' }));
  });

  it('dispatches the after-action with the starting fields and the result as data', async () => {
    const after = await action.list(1, false, { hideSpinner: true });
    // The promise resolves to the after-action that went through the store, and exactly one was
    // sent.
    expect(afterActions).toEqual([after]);
    expect(after).toMatchObject({ type: 'fixture/notes/listAfter', page: 1, size: 20, refresh: false, hideSpinner: true });
    // The outer `data` is the query result and the inner one its fields. `size` is the total of
    // 25, not the 20 notes of the page.
    expect((after as { data: { data: unknown } }).data.data).toMatchObject({ fixtureNoteList: { size: 25 } });
  });

  it('moves hideSpinner into the request config: not sent, no spinner', async () => {
    // The spy still calls the real method. The single call counted at the end belongs to the
    // second load, the one without `hideSpinner`.
    const shown = vi.spyOn(spinnerManager, 'addRequest');
    await action.list(1, false, { hideSpinner: true });
    expect(server.listQueries).toEqual(['page=1&size=20']);
    expect(shown).not.toHaveBeenCalled();
    await action.list(2);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('reloads as many pages as were shown on updateList, without emptying the list first', async () => {
    await action.list(1);
    await action.list(2);
    const sizes: number[] = [];
    // Takes the list's length at each store change; a minimum above 0 shows that it was at no
    // moment empty.
    const stop = shared.store.subscribe(() => sizes.push(titles().length));
    await action.updateList();
    stop();
    // The first two entries come from the loads above. `updateList` finds `latestPage` 2 and so
    // asks for pages 1 and 2 again.
    expect(server.listQueries.slice(2)).toEqual(['page=1&size=20', 'page=2&size=20']);
    expect(Math.min(...sizes)).toBeGreaterThan(0);
    expect(titles()).toHaveLength(25);
  });

  it('withholds the cycle from a guest when the reducer is for signed-in customers', async () => {
    // Set on this test's own reducer, so the other tests keep the open one.
    reducer._forLoggedInOnly = true;
    shared.bridge.$injector = notesInjector(server.url, false);
    // Null instead of an after-action is also what makes `refreshList` stop. The before-step is
    // withheld too: no widget appears and no query is sent.
    await expect(action.list(1)).resolves.toBeNull();
    expect(shared.store.getState().fixture.tab).toBeUndefined();
    expect(server.listQueries).toEqual([]);
  });
});

describe('mutations on a watched list', () => {
  it('applies the optimistic result and the real one through updateQueries, and the cycle’s promise waits for both', async () => {
    await action.list(1);
    const watched = reducer._getObservableListQuery({ type: '', page: 1 });
    const seen: boolean[] = [];
    const handle = watched.subscribe((result) => {
      const list = result.data as { fixtureNoteList: { collection: { note_id: string; is_read: boolean }[] } } | undefined;
      const first = list?.fixtureNoteList.collection.find((note) => note.note_id === '1');
      if (first) seen.push(first.is_read);
    });

    const pending = action.markRead(['1', '2']);
    // The optimistic result has gone through the update before dispatch returns. The server's
    // reply brings the second call, which has happened once `pending` resolves.
    expect(reducer.updateCalls).toBe(1);
    const after = await pending;
    handle.dispose();

    expect(reducer.updateCalls).toBe(2);
    // Only the presence of true is asked for, as earlier deliveries may still show the note
    // unread.
    expect(seen).toContain(true);
    expect(watched.currentResult().data).toMatchObject({ fixtureNoteList: { collection: expect.arrayContaining([expect.objectContaining({ note_id: '2', is_read: true })]) } });
    expect(after).toMatchObject({ type: 'fixture/notes/markReadAfter', ids: ['1', '2'] });
    // Marking notes changes items, not paging: the 20 loaded notes stay.
    expect(titles()).toHaveLength(20);
    expect((widget().list as { fixtureNoteList: { collection: { is_read: boolean }[] } }).fixtureNoteList.collection[0].is_read).toBe(true);
    // The third note was not in `ids` and has to stay unread.
    expect(server.notes.slice(0, 3).map((note) => note.is_read)).toEqual([true, true, false]);
  });

  it('keeps following the cache after a store switch emptied it', async () => {
    await action.list(1);
    const watched = reducer._getObservableListQuery({ type: '', page: 1 });
    await vi.waitFor(() => expect(watched.currentResult().stale).toBe(false));
    const crc = shared.store.getState().base.loginCrc;
    shared.store.dispatch({ type: SWITCH });
    // A changed `loginCrc` shows that the switch has taken effect; the next load waits for that.
    await vi.waitFor(() => expect(shared.store.getState().base.loginCrc).not.toBe(crc));

    await action.list(1);
    await vi.waitFor(() => expect(watched.currentResult().stale).toBe(false));
    // `watched` dates from before the switch and is not requested again, while the list itself had
    // to be reloaded.
    await action.markRead(['1']);
    expect((widget().list as { fixtureNoteList: { collection: { is_read: boolean }[] } }).fixtureNoteList.collection[0].is_read).toBe(true);
  });

  it('reads a cached note by its cache id, and nothing for an id the cache lacks', async () => {
    await action.list(1);
    const fragment = parse(notesQuery.fragments.body);
    // The cache id is the type name followed directly by the note's id, here `FixtureNote` and
    // `3`.
    expect(shared.client.readFragment({ fragment, id: 'FixtureNote3' })).toMatchObject({ note_id: '3', title: 'Note 3' });
    expect(shared.client.readFragment({ fragment, id: 'FixtureNote99' })).toBeNull();
  });

  it('takes a list of ids as [ID!]! (one id becomes a list of one), while ID! refuses a list', async () => {
    const markRead = notesQuery.mutate('markRead').mutation;
    // GraphQL turns a single value given for a list type into a list of one. Note 4 is at index 3.
    await shared.client.mutate({ mutation: markRead, variables: { ids: '4' } });
    expect(server.notes[3].is_read).toBe(true);

    // Here the variable itself is a single `ID!` and the document wraps it in a list, so a list
    // passed as its value is refused.
    const asSingleId = parse('mutation Wrong($ids: ID!) { fixtureNoteMarkRead(ids: [$ids]) { note_id } }');
    // The catch turns the rejection into a value, so that both its class and its message can be
    // checked.
    const failure = await shared.client.mutate({ mutation: asSingleId, variables: { ids: ['5', '6'] } }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GraphQLOperationError);
    expect((failure as GraphQLOperationError).graphQLErrors[0].message).toMatch(/ID cannot represent/);
  });
});
