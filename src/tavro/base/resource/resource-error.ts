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

/** The first `messages.error[].message` of a refusal body (or of a rejection carrying one as `data`). */
export function firstServerMessage(source: unknown): string | undefined {
  const body = source instanceof ResourceError ? source.data : isObject(source) && 'data' in source ? source.data : source;
  const messages = isObject(body) ? body.messages : undefined;
  const errors = isObject(messages) ? messages.error : undefined;
  const first = Array.isArray(errors) ? errors[0] : undefined;
  return isObject(first) && typeof first.message === 'string' ? first.message : undefined;
}

/** A short description of a reply for logs: its kind and top-level keys, not its content. */
export function describeShape(value: unknown): string {
  if (Array.isArray(value)) return `a list of ${value.length}`;
  if (isObject(value)) return `a record with ${Object.keys(value).slice(0, 8).join(', ') || 'no fields'}`;
  return value === null || value === undefined ? 'an empty reply' : `a ${typeof value}`;
}
