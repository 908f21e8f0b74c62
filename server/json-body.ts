// What the stand-in's own JSON routes read of a request: whether it was sent as JSON, and its body
// as a record (an empty one for anything else).
import type { StoreRequest } from './router';

export const isJsonRequest = (request: StoreRequest): boolean => String(request.headers['content-type'] ?? '').toLowerCase().startsWith('application/json');

export const recordBody = (request: StoreRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body) ? (request.body as Record<string, unknown>) : {};
