// How a REST call fails. Every rejection is a `ResourceError`:
// - `status` -1: no connection (or no answer in time);
// - an HTTP status with `data` the back end's body: `data.messages.error` (records with `code` and
//   `message`) or `data.messages` (texts); a 401 also carries `error` = { status: 401, message };
// - a 2xx reply of another shape than the operation expects: the message begins with "[$resource:badcfg]".
import { isObject } from '../../../platform/guards';

export const BAD_CONFIG_PREFIX = '[$resource:badcfg]';

export interface RequestSummary {
  method: string;
  url: string;
}

export class ResourceError extends Error {
  readonly status: number;
  readonly statusText: string;
  readonly data: unknown;
  readonly config: RequestSummary;
  /** Set for 401: what the sign-in screens test. */
  readonly error?: { status: number; message: string };

  constructor(message: string, fields: { status: number; statusText?: string; data?: unknown; config: RequestSummary }) {
    super(message);
    this.name = 'ResourceError';
    this.status = fields.status;
    this.statusText = fields.statusText ?? '';
    this.data = fields.data ?? null;
    this.config = fields.config;
    if (fields.status === 401) this.error = { status: 401, message };
  }
}

export function isBadConfigError(error: unknown): boolean {
  return error instanceof Error && error.message.startsWith(BAD_CONFIG_PREFIX);
}

/** What the customer is told when a call got no answer. */
export const CONNECTION_MESSAGE = 'Please check your connection and try again.';

/** No connection, or no answer in time. */
export function isNoConnection(error: unknown): boolean {
  return isObject(error) && error.status === -1;
}

/** The text of one entry of `messages`: a text, or a record's `message`. */
export function messageText(entry: unknown): string | null {
  if (typeof entry === 'string') return entry;
  if (isObject(entry) && typeof entry.message === 'string') return entry.message;
  return null;
}

/**
 * The back end's first message in a refusal body (or in a rejection carrying one as `data`), in
 * either form: `messages` as a list of texts, or `messages.error` as records with `message`.
 */
export function firstServerMessage(source: unknown): string | undefined {
  const body = source instanceof ResourceError ? source.data : isObject(source) && 'data' in source ? source.data : source;
  const messages = isObject(body) ? body.messages : undefined;
  const entries = Array.isArray(messages) ? messages : isObject(messages) && Array.isArray(messages.error) ? messages.error : [];
  return messageText(entries[0]) || undefined;
}

/** A short description of a reply for logs: its kind and top-level keys, not its content. */
export function describeShape(value: unknown): string {
  if (Array.isArray(value)) return `a list of ${value.length}`;
  if (isObject(value)) return `a record with ${Object.keys(value).slice(0, 8).join(', ') || 'no fields'}`;
  return value === null || value === undefined ? 'an empty reply' : `a ${typeof value}`;
}
