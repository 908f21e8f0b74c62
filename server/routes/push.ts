// The store's push messages (per customer, or per guest browser), the devices' message centres and
// the test route that sends a push to a device.
import { json, storeError, type Reply, type Router, type StoreRequest } from '../router';
import type { StoreServerOptions } from '../app';
import { isJsonRequest as isJson, recordBody as body } from '../json-body';
import { pushHub, UUID_V4, type PushMessage } from '../push-hub';
import type { StoreCatalogue } from './catalog';
import { messageOwner } from './push-owner';
import { BAD_PAGE, pageOf } from '../paging';

/**
 * Counted after the title is trimmed, so blanks around it do not use up the limit.
 */
const MAX_TITLE = 200;
const MAX_CENTRE_SEED = 5000;
/**
 * Checks the form only, one to twelve digits; whether such a message exists is found out later.
 */
const MESSAGE_ID = /^\d{1,12}$/;
/**
 * A push whose type is not listed here keeps its type but is shown under the category
 * "notification".
 */
const CATEGORIES = ['bin', 'qvt', 'flurrix', 'notification', 'hotdeals', 'hotdealscategory', 'link'];
const NOT_FOUND = 'The message could not be found.';

const badRequest = (message: string) => storeError(400, message);

/** The ids of a bulk request: message ids as text, or ["all"]; null when the list is not that. */
function idList(value: unknown): string[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  // Stored ids are texts and are compared as such, so a number 9 becomes "9". Other values stay as
  // they are and fail the check below.
  const ids = value.map((id) => (typeof id === 'number' ? String(id) : id));
  // "all" counts only when it stands alone. In ["all", "9"] it is tested as an id, fails the
  // pattern and makes the whole list null.
  if (ids.length === 1 && ids[0] === 'all') return ['all'];
  return ids.every((id) => typeof id === 'string' && MESSAGE_ID.test(id)) ? (ids as string[]) : null;
}

/**
 * An empty term matches every message. The term is bound first, so the result can be handed
 * straight to filter.
 */
const matchesTerm = (term: string) => (message: PushMessage) => !term || String(message.title).toLowerCase().includes(term.toLowerCase());

/** A product as the default store's catalogue shows it: prices, promotion and absolute images. */
type ProductOf = (id: unknown) => Record<string, unknown> | null;

/** A message as the app gets it: its payload's product given whole. */
function served(message: PushMessage, selfUrl: string, productOf: ProductOf): PushMessage {
  // The payload is copied because the lines below change it. Without the copy the first reading
  // would take product_id out of the stored message, and later ones could not look up the product.
  const payload = { ...((message.payload as Record<string, unknown>) ?? {}) };
  if (payload.product_id !== undefined) {
    const product = productOf(payload.product_id);
    delete payload.product_id;
    // When the catalogue has no such product, the app gets neither the id nor a product.
    if (product) payload.product = product;
  }
  if (typeof payload.push_image === 'string' && payload.push_image.startsWith('/media/')) payload.push_image = selfUrl + payload.push_image;
  return { ...message, payload };
}

/**
 * The routes share one hub, which holds the lists and centres. Customer routes reach their list
 * through withOwner, the two list actions also through bulk, and device routes go by the UUID in
 * the path without an owner.
 */
export function registerPushRoutes(router: Router, options: StoreServerOptions, catalogue: StoreCatalogue): void {
  const hub = pushHub(options);
  // The id is turned into text, so a product_id of 101 and one of "101" find the same product.
  const productOf: ProductOf = (id) => catalogue.store(null)?.product(String(id)) ?? null;
  const secure = options.selfUrl.startsWith('https:');
  // Finds whose list the request is about, lets the handler answer from it and adds the owner
  // cookie when there is one to set. The cookie is merged into the handler's headers, so a 404
  // carries it too.
  const withOwner = (request: StoreRequest, answer: (list: PushMessage[], owner: string) => Reply): Reply => {
    const { owner, setCookie } = messageOwner(request, secure);
    const reply = answer(hub.messages(owner), owner);
    return setCookie ? { ...reply, headers: { ...reply.headers, 'Set-Cookie': setCookie } } : reply;
  };
  // The content type and the list of ids are checked before the owner is looked up, so a refused
  // request sets no cookie.
  const bulk = (request: StoreRequest, act: (list: PushMessage[], selected: (message: PushMessage) => boolean, owner: string) => Reply): Reply => {
    if (!isJson(request)) return storeError(415, 'Send the request as JSON.');
    const ids = idList(body(request).message_id);
    if (!ids) return badRequest('Give the message ids as a list of ids, or ["all"].');
    // A term that is not text counts as empty, and ["all"] then selects the whole list. With
    // single ids the term plays no part.
    const term = typeof body(request).search_term === 'string' ? String(body(request).search_term) : '';
    return withOwner(request, (list, owner) =>
      act(list, (message) => (ids[0] === 'all' ? matchesTerm(term)(message) : ids.includes(message.message_id)), owner),
    );
  };

  router.get('/rest/tavro/push/messages', (request) => {
    const paged = pageOf(request, BAD_PAGE);
    // pageOf gives either a finished refusal, known by its status, or the page and size.
    if ('status' in paged) return paged;
    const { page, size } = paged;
    const term = request.query.get('no_term') === '1' ? '' : request.query.get('search_term') ?? '';
    return withOwner(request, (list) => {
      const found = list.filter(matchesTerm(term));
      // Page 3 of size 20 takes the places 40 to 59, which in a list of 45 holds five messages.
      // The size is counted before the cut, so the app can tell how many pages there are.
      return json({ collection: found.slice((page - 1) * size, page * size).map((message) => served(message, options.selfUrl, productOf)), size: found.length });
    });
  });

  router.get('/rest/tavro/push/messages/:id', (request) => {
    if (!MESSAGE_ID.test(request.params.id)) return badRequest('A message id is a number.');
    return withOwner(request, (list) => {
      const message = list.find((candidate) => candidate.message_id === request.params.id);
      if (!message) return storeError(404, NOT_FOUND);
      // The flag is set on the message in the list before the answer is built, so this same answer
      // already shows it as read.
      if (request.query.get('mark_read') === '1') message.is_read = true;
      return json(served(message, options.selfUrl, productOf));
    });
  });

  router.post('/rest/tavro/push/messages/read', (request) =>
    bulk(request, (list, selected) => {
      const marked = list.filter(selected);
      // The messages are changed in place and not written back, so this relies on hub.messages
      // handing out the stored objects.
      marked.forEach((message) => (message.is_read = true));
      return json({ is_read: true, message_id: marked.map((message) => message.message_id) });
    }),
  );

  router.post('/rest/tavro/push/messages/delete', (request) =>
    bulk(request, (list, selected, owner) => {
      const kept = list.filter((message) => !selected(message));
      // Filtering makes a new list, so unlike marking, a delete must give the result back to the
      // hub.
      hub.setMessages(owner, kept);
      return json({ success: true, deleted: list.length - kept.length });
    }),
  );

  // Lower case makes one centre of a UUID written in capitals and in small letters. The test push
  // does the same, so both reach the same centre.
  const centreOf = (request: StoreRequest) => (UUID_V4.test(request.params.device) ? request.params.device.toLowerCase() : null);
  const BAD_DEVICE = 'The device is named by a version-4 UUID.';

  router.get('/rest/tavro/message-centre/:device/messages', (request) => {
    const device = centreOf(request);
    // A centre item is identified by id and not by message_id, hence the cast; served reads
    // nothing but the payload.
    return device ? json(hub.centre(device).map((item) => served(item as unknown as PushMessage, options.selfUrl, productOf))) : badRequest(BAD_DEVICE);
  });

  router.post('/rest/tavro/message-centre/:device/messages/:id/read', (request) => {
    const device = centreOf(request);
    if (!device) return badRequest(BAD_DEVICE);
    if (!isJson(request)) return storeError(415, 'Send the request as JSON.');
    const items = hub.centre(device);
    // Looked up first, since the map below would leave the list as it was and still report success
    // for an unknown id.
    if (!items.some((item) => item.id === request.params.id)) return storeError(404, NOT_FOUND);
    // The marked item is a copy in a new list, which must be set on the hub. Marking a read item
    // again also succeeds.
    hub.setCentre(device, items.map((item) => (item.id === request.params.id ? { ...item, is_read: true } : item)));
    return json({ success: true });
  });

  router.delete('/rest/tavro/message-centre/:device/messages/:id', (request) => {
    const device = centreOf(request);
    if (!device) return badRequest(BAD_DEVICE);
    const items = hub.centre(device);
    if (!items.some((item) => item.id === request.params.id)) return storeError(404, NOT_FOUND);
    hub.setCentre(device, items.filter((item) => item.id !== request.params.id));
    return json({ success: true });
  });

  router.post('/test/message-centre/:device/seed', (request) => {
    const device = centreOf(request);
    if (!device) return badRequest(BAD_DEVICE);
    if (!isJson(request)) return storeError(415, 'Send the request as JSON.');
    const count = body(request).count;
    // The type is tested first, so the text "3" is refused and not converted; isInteger shuts out
    // 2.5, NaN and infinity.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_CENTRE_SEED) return badRequest(`Give count as a whole number from 1 to ${MAX_CENTRE_SEED}.`);
    hub.seedCentre(device, count);
    return json({ count });
  });

  router.post('/test/push', (request) => {
    if (!isJson(request)) return storeError(415, 'Send the push as JSON.');
    const given = body(request);
    const device = typeof given.device_uuid === 'string' && UUID_V4.test(given.device_uuid) ? given.device_uuid.toLowerCase() : null;
    if (!device) return badRequest(BAD_DEVICE);
    const title = typeof given.title === 'string' ? given.title.trim() : '';
    if (!title || title.length > MAX_TITLE) return badRequest(`Give the push a title of 1 to ${MAX_TITLE} characters.`);
    const type = typeof given.type === 'string' && given.type ? given.type : 'notification';
    const productId = given.product_id;
    // Checked at sending, because served drops an unknown product without a word.
    if (productId !== undefined && !productOf(productId)) return badRequest(`There is no product ${String(productId)}.`);
    const url = typeof given.url === 'string' ? given.url : undefined;
    // A type of "sale" would give the category "notification" and the class "push-notification",
    // while the message's own type stays "sale".
    const category = CATEGORIES.includes(type) ? type : 'notification';
    // The payload holds just the product's id, and served puts the product in at each reading. url
    // and product_id are left out altogether when not given, which keeps served from looking up a
    // missing product.
    const message = hub.deliver(device, {
      title,
      type,
      custom_class: `push-${category}`,
      payload: { aps: { category }, title, ...(url ? { url } : {}), ...(productId !== undefined ? { product_id: productId } : {}) },
    });
    return json({ message_id: message.message_id }, 202);
  });
}
