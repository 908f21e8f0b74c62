// A small store back end for the data-layer tests: 25 notes in pages, a bulk mark-read, and switches
// for a refusal and for a reply of the wrong shape. Built on the stand-in's router.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { json, Router, storeError } from '../../../../server/router';

export interface Note {
  note_id: string;
  title: string;
  is_read: boolean;
}

export interface NotesServer {
  url: string;
  /**
   * Read at each list request, so a test can change it between two loads; marking as read ignores
   * it.
   */
  mode: 'ok' | 'refuse' | 'wrongShape';
  /** The query strings of the list requests, in order. */
  listQueries: string[];
  notes: Note[];
  close(): Promise<void>;
}

/**
 * Starts listening before it resolves, so the returned address can be used at once.
 */
export async function startNotesServer(total = 25): Promise<NotesServer> {
  const state: Omit<NotesServer, 'url' | 'close'> = {
    mode: 'ok',
    listQueries: [],
    notes: Array.from({ length: total }, (_, index) => ({ note_id: String(index + 1), title: `Note ${index + 1}`, is_read: false })),
  };
  const router = new Router()
    .get('/rest/notes', (request) => {
      // Recorded before the mode is checked, so refused and misshapen replies are counted as well.
      state.listQueries.push(request.query.toString());
      if (state.mode === 'refuse') return storeError(503, 'Notes are resting');
      if (state.mode === 'wrongShape') return json([{ unexpected: true }]);
      const page = Number(request.query.get('page') ?? 1);
      const size = Number(request.query.get('size') ?? 20);
      // With 25 notes and size 20, page 2 takes positions 20 to 40 and returns the last five,
      // while `size` still reports 25. A page past the end is empty.
      return json({ collection: state.notes.slice((page - 1) * size, page * size), size: state.notes.length });
    })
    .post('/rest/notes/read', (request) => {
      const ids = ((request.body as { ids?: string[] }).ids ?? []).map(String);
      // Unknown ids are ignored and repeated ones count once; the reply follows the stored order.
      const changed = state.notes.filter((note) => ids.includes(note.note_id));
      // Changes the stored notes themselves, so later list requests show them as read.
      changed.forEach((note) => (note.is_read = true));
      return json(changed);
    });

  const server: Server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const found = router.match(request.method ?? 'GET', url.pathname);
    let text = '';
    for await (const chunk of request) text += chunk;
    // An empty body becomes undefined, because `JSON.parse` throws on empty text.
    const reply = found
      ? await found.handler({ method: request.method ?? 'GET', path: url.pathname, params: found.params, query: url.searchParams, body: text ? JSON.parse(text) : undefined, headers: request.headers, cookies: {}, client: '' })
      : storeError(404, 'Not found');
    response.writeHead(reply.status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(reply.body));
  });
  // Port 0 lets the system choose a free port, which `address()` can report only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // `Object.assign` returns `state` itself, so setting `mode` on the result reaches the handlers;
  // a copy would break that link.
  return Object.assign(state, { url, close: () => new Promise<void>((resolve) => server.close(() => resolve())) });
}
