// Conventions every feature resolver follows when it calls a REST resource:
// - `provide()` gives the root fields; each field passes its arguments and the context (whose injector
//   holds the resources) to one operation of the resolver;
// - `_getOptions`: a `hideSpinner` argument moves into `__requestConfig` (never sent as a parameter);
// - `_listRead`: a list read whose reply has the wrong shape fails the field like any other failure,
//   so the list shows its error state rather than an empty list; the reply's shape is logged (never
//   its content);
// - `_resultEnvelope`: cart-like actions never fail; a failure becomes a result envelope whose message
//   is the back end's first (in either envelope form), or says that there was no connection. The
//   failure travels in `errors` as a plain record: the query engine takes an Error inside a result
//   for the field's own failure.
import type { InjectorSlot, ResolverMap } from '../../../platform/store/types';
import { isRecord } from '../../../platform/guards';
import { CONNECTION_MESSAGE, describeShape, firstServerMessage, isBadConfigError, isNoConnection, ResourceError } from './resource-error';

export interface ResultEnvelope {
  message: string;
  result: boolean;
  errors: unknown[];
  data: Record<string, unknown>;
}

export const DEFAULT_FAILURE_MESSAGE = 'Something went wrong';

/** A failure as a plain record that the cache and the state tree can hold: its status, text and body. */
export function failureRecord(error: unknown): Record<string, unknown> {
  if (!isRecord(error) && !(error instanceof Error)) return { message: String(error) };
  const source = error as Record<string, unknown>;
  return {
    message: error instanceof Error ? error.message : String(source.message ?? ''),
    ...(source.status !== undefined ? { status: source.status } : {}),
    ...(source.data !== undefined ? { data: source.data } : {}),
  };
}

export abstract class AbstractResolver {
  abstract provide(): ResolverMap;

  /** The resource registered under the name, from the injector in the resolver context. */
  protected _resource<R>(context: InjectorSlot, name: string): R {
    if (!context?.$injector) throw new Error(`No injector in the resolver context (asked for ${name})`);
    return context.$injector.get<R>(name);
  }

  /** Moves `hideSpinner` (whatever its value) into `__requestConfig`; the record is changed in place. */
  protected _getOptions<T extends Record<string, unknown>>(options: T): T {
    if (Object.prototype.hasOwnProperty.call(options, 'hideSpinner')) {
      const record = options as Record<string, unknown>;
      record.__requestConfig = { ...(record.__requestConfig as object | undefined), hideSpinner: record.hideSpinner };
      delete record.hideSpinner;
    }
    return options;
  }

  protected async _listRead<T>(read: () => Promise<T>): Promise<T> {
    try {
      return await read();
    } catch (error) {
      if (isBadConfigError(error)) {
        const reply = error instanceof ResourceError ? { url: error.config.url, status: error.status, reply: describeShape(error.data) } : {};
        console.warn(`${this.constructor.name}: reply of the wrong shape`, { ...reply, error: (error as Error).message });
      }
      throw error;
    }
  }

  /** The resource's reply (already an envelope), or the failure as an envelope with an empty cart. */
  protected async _resultEnvelope(send: () => Promise<ResultEnvelope>): Promise<ResultEnvelope> {
    try {
      return await send();
    } catch (error) {
      console.error(`${this.constructor.name}: action failed`, error);
      return { message: this._failureMessage(error), result: false, errors: [failureRecord(error)], data: { quote: {} } };
    }
  }

  /** The back end's first message, else the connection message when there was no answer, else "Something went wrong". */
  protected _failureMessage(error: unknown): string {
    return firstServerMessage(error) ?? (isNoConnection(error) ? CONNECTION_MESSAGE : DEFAULT_FAILURE_MESSAGE);
  }
}
