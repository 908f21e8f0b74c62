/*
 * Answers GET /health with a fixed body, whatever the store's state.
 */
import { json, type Router } from '../router';

export function registerHealthRoutes(router: Router): void {
  router.get('/health', () => json({ ok: true }));
}
