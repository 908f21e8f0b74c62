// `qvtResolver`: the order-status root fields over `resourceSalesOrder` (the customer's orders) and
// `resourceQvtOrder` (one tracked order), both taken from the context's injector at each call.
// - list: each order a copy whose `increment_id` is its own or else its `order_id`; a reply that is
//   no list, or of the wrong shape, gives an empty list; any other failure fails the field;
// - view: the reply's `order` with the package dates that are missing or empty set to ""; a reply of
//   the wrong shape gives an empty record; a refusal with the server's message gives the error answer
//   { orderNumber: "-1", error: { status, message } }; any other failure fails the field.
import { isRecord } from '../../../platform/guards';
import type { InjectorSlot, ResolverMap } from '../../../platform/store/types';
import { AbstractResolver } from '../../base/resource/abstract-resolver';
import { firstServerMessage, isBadConfigError } from '../../base/resource/resource-error';
import type { QvtOrderResource } from './qvt-order-resource';
import type { SalesOrderResource } from './sales-order-resource';

type Args = Record<string, unknown>;
type Order = Record<string, unknown>;

/** The package dates that the info screen reads as texts. */
export const PACKAGE_DATE_FIELDS = [
  'packedDate',
  'deliveryDate',
  'estimatedDeliveryDate',
  'receivedDate',
  'processedDate',
  'qualityDate',
  'pickUpDate',
  'processDate',
  'estimateDeliveryDate',
] as const;

/** The order number of the error answer. */
export const ERROR_ORDER_NUMBER = '-1';

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** A copy of a list entry whose `increment_id` is its own, or else its `order_id`. */
export function listEntry(order: Order): Order {
  return { ...order, increment_id: isEmpty(order.increment_id) ? order.order_id : order.increment_id };
}

/** The order with every package date that is missing or empty set to "" (the packages are copies). */
export function withPackageDates(order: unknown): unknown {
  if (!isRecord(order) || !Array.isArray(order.packages)) return order;
  const packages = order.packages.map((found: unknown) => {
    if (!isRecord(found)) return found;
    const filled: Record<string, unknown> = { ...found };
    for (const field of PACKAGE_DATE_FIELDS) if (isEmpty(filled[field])) filled[field] = '';
    return filled;
  });
  return { ...order, packages };
}

const statusOf = (error: unknown): unknown => (isRecord(error) ? error.status : undefined);

/** The store's answer to a list asked for without a session (one that has ended). */
export const SIGNED_OUT_STATUS = 401;
export const SIGN_IN_AGAIN_MESSAGE = 'Please sign in to continue.';

/** The failure of a list asked for without a session: the store's message, its status kept for the screen. */
function signedOut(error: unknown): Error {
  return Object.assign(new Error(firstServerMessage(error) ?? SIGN_IN_AGAIN_MESSAGE), { extensions: { status: SIGNED_OUT_STATUS } });
}

/** Whether a failed list (the client's failure) was refused for want of a session; its message then. */
export function signedOutMessage(failure: unknown): string | null {
  const first = isRecord(failure) && Array.isArray(failure.graphQLErrors) ? failure.graphQLErrors[0] : undefined;
  const extensions = isRecord(first) && isRecord(first.extensions) ? first.extensions : undefined;
  if (extensions?.status !== SIGNED_OUT_STATUS) return null;
  return typeof first.message === 'string' && first.message ? first.message : SIGN_IN_AGAIN_MESSAGE;
}

class QvtResolver extends AbstractResolver {
  provide(): ResolverMap {
    return {
      Query: {
        qvtOrderList: (_root, args, context) => this.list(context, args),
        qvtOrderView: (_root, args, context) => this.view(context, args),
      },
      Mutation: {
        qvtOrderList: (_root, args, context) => this.list(context, args),
      },
    };
  }

  private async list(context: InjectorSlot, args: Args): Promise<Order[]> {
    let reply: unknown;
    try {
      reply = await this._listRead(() => this._resource<SalesOrderResource>(context, 'resourceSalesOrder').loadList(args.page as number | undefined, args.size as number | undefined));
    } catch (error) {
      if (isBadConfigError(error)) return [];
      console.error('qvtResolver: the order list failed', error);
      if (statusOf(error) === SIGNED_OUT_STATUS) throw signedOut(error);
      throw error;
    }
    if (!Array.isArray(reply)) return [];
    return reply.filter(isRecord).map(listEntry);
  }

  private async view(context: InjectorSlot, args: Args): Promise<unknown> {
    try {
      const reply = await this._resource<QvtOrderResource>(context, 'resourceQvtOrder').loadOrder(args);
      return withPackageDates(isRecord(reply) ? reply.order : undefined) ?? null;
    } catch (error) {
      if (isBadConfigError(error)) return {};
      const message = firstServerMessage(error);
      if (message) return { orderNumber: ERROR_ORDER_NUMBER, error: { status: statusOf(error), message } };
      console.error('qvtResolver: the order could not be loaded', error);
      throw error;
    }
  }
}

export const qvtResolver = new QvtResolver();
