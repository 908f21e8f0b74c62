// What the product view shows when its product cannot be had.
import { CONNECTION_MESSAGE } from '../../base/controller/response-error';
import { isObject } from '../../../platform/guards';

export const PRODUCT_NOT_FOUND = 'This product could not be found.';

/** The message for a failed product load: not found for a 404, else the connection message. */
export function productLoadFailure(error: unknown): string {
  return isObject(error) && error.status === 404 ? PRODUCT_NOT_FOUND : CONNECTION_MESSAGE;
}
