// Order status: the signed-in customer's order list, the tracking of one order (the customer's own,
// or any order by its number and the e-mail it was placed with) and questions about an order, kept
// in memory. An unknown number and a wrong e-mail answer alike, so tracking tells nobody which
// order numbers exist.
import { EMAIL_PATTERN } from '../../src/tavro/base/component/email-rule';
import { isJsonRequest, recordBody } from '../json-body';
import { listedOrder, MAX_ORDER_NUMBER_LENGTH, trackedOrder, type OrderBook } from '../orders/order-book';
import { BAD_PAGE, pageOf } from '../paging';
import { json, storeError, type Router } from '../router';
import { currentCustomer, requireCustomer } from '../sessions';
import { INVALID_EMAIL } from './customer-account';

/**
 * Each handler checks its input step by step and answers at the first check that fails. Orders are
 * read from the `OrderBook` and shaped by `listedOrder` or `trackedOrder` before they leave.
 * Questions go into an array that belongs to one `registerQvtRoutes` call, so every registration
 * starts empty, and they can be read back only where `testRoutes` is set.
 */
export const INQUIRY_MAX_LENGTH = 2000;

export const ORDER_NOT_FOUND = 'We could not find an order with this number and email.';
export const INVALID_ORDER_NUMBER = 'Please enter a valid order number.';
export { BAD_PAGE };
export const INQUIRY_TEXT_NEEDED = `Please tell us how we can help, in at most ${INQUIRY_MAX_LENGTH} characters.`;

export interface OrderInquiry {
  increment_id?: string;
  email: string;
  text: string;
}

const isEmail = (value: string) => EMAIL_PATTERN.test(value);
/**
 * Checks the length alone, not the characters, so an odd-looking number goes on to the lookup and
 * ends as a 404.
 */
const isOrderNumber = (value: string) => value !== '' && value.length <= MAX_ORDER_NUMBER_LENGTH;

export function registerQvtRoutes(router: Router, orders: OrderBook, options: { testRoutes?: boolean } = {}): void {
  const inquiries: OrderInquiry[] = [];

  router.get('/rest/tavro/sales/orders', (request) => {
    const customer = requireCustomer(request);
    const paged = pageOf(request, BAD_PAGE);
    // `pageOf` gives either a finished error reply or the paging values; only the reply has a
    // `status`.
    if ('status' in paged) return paged;
    const { page, size } = paged;
    // Pages count from 1: page 2 of size 20 is `slice(20, 40)`.
    return json(orders.ordersOf(customer.id).slice((page - 1) * size, page * size).map(listedOrder));
  });

  router.get('/rest/tavro/qvt/order', (request) => {
    const number = (request.query.get('increment_id') ?? '').trim();
    const email = (request.query.get('email') ?? '').trim();
    if (!isOrderNumber(number)) return storeError(400, INVALID_ORDER_NUMBER);
    // An empty e-mail passes, because customers may track their own orders without one.
    if (email && !isEmail(email)) return storeError(400, INVALID_EMAIL);
    const order = orders.find(number);
    const customer = currentCustomer(request);
    const own = order !== undefined && customer !== null && order.customerId === customer.id;
    // The test for an empty e-mail keeps a request without one from matching an order whose e-mail
    // is empty.
    const matches = order !== undefined && email !== '' && order.email.toLowerCase() === email.toLowerCase();
    // Both conditions include `order !== undefined`, so `trackedOrder` gets a real order in either
    // case.
    return own || matches ? json({ order: trackedOrder(order) }) : storeError(404, ORDER_NOT_FOUND);
  });

  router.post('/rest/tavro/qvt/inquiry', (request) => {
    if (!isJsonRequest(request)) return storeError(415, 'Send the question as JSON.');
    const body = recordBody(request);
    // A value that is not a string counts as missing. An order number sent as a JSON number is
    // therefore dropped, and the question is kept without it.
    const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
    const email = text(body.email);
    const question = text(body.text);
    const number = text(body.increment_id);
    if (!isEmail(email)) return storeError(400, INVALID_EMAIL);
    if (!question || question.length > INQUIRY_MAX_LENGTH) return storeError(400, INQUIRY_TEXT_NEEDED);
    // Unlike in tracking, an empty number is fine here, so only the length is checked.
    if (number.length > MAX_ORDER_NUMBER_LENGTH) return storeError(400, INVALID_ORDER_NUMBER);
    inquiries.push(number ? { increment_id: number, email, text: question } : { email, text: question });
    return json({ success: true });
  });

  if (options.testRoutes) router.get('/test/qvt/inquiries', () => json({ inquiries }));
}
