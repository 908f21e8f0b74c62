// Test routes of the realtime database: set a node as the store's content editors would, and take
// the database offline and back.
import { pathProblem, splitPath } from '../../src/platform/realtime/realtime-paths';
import { json, storeError, type Router } from '../router';
import type { StoreServerOptions } from '../app';
import { isJsonRequest as isJson, recordBody as body } from '../json-body';
import { pushHub } from '../push-hub';
import { writeProblem } from './realtime';


/**
 * Both routes check their JSON body first and then act on the hub that `pushHub` returns for these
 * options: one writes straight into its tree, the other switches whether it accepts connections.
 */
export function registerRealtimeContentRoutes(router: Router, options: StoreServerOptions): void {
  const hub = pushHub(options);

  router.post('/realtime/test/set', (request) => {
    if (!isJson(request)) return storeError(415, 'Send the request as JSON.');
    const { path, value } = body(request);
    // The value is checked only once the path is valid, so `splitPath` gets a well-formed path.
    // The path's depth is passed along because the value sits below it. A missing value counts as
    // null.
    const problem = pathProblem(path) ?? writeProblem(value ?? null, splitPath(String(path)).length);
    if (problem) return storeError(400, problem);
    hub.tree.set(path as string, value ?? null);
    return json({ success: true });
  });

  router.post('/realtime/test/connection', (request) => {
    if (!isJson(request)) return storeError(415, 'Send the request as JSON.');
    const { open } = body(request);
    // Only a real boolean will do; the text `"false"` would otherwise count as true.
    if (typeof open !== 'boolean') return storeError(400, 'Say whether the database is open: { "open": true | false }.');
    hub.setAccepting(open);
    return json({ open });
  });
}
