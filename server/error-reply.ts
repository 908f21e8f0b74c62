// Errors in the form the caller reads: the store's JSON error body for the REST routes, an HTML page
// (with its setup report) for the store's web pages, which the app shows in its web frame.
import { renderPage } from './pages/page-html';
import { errorPage } from './pages/store-pages';
import { storeError, type Reply } from './router';

export const isApiPath = (path: string): boolean => path === '/health' || path.startsWith('/rest/');

export function errorReply(path: string, status: number, message: string, appOrigin: string): Reply {
  return isApiPath(path) ? storeError(status, message) : renderPage(errorPage(status, message), appOrigin);
}
