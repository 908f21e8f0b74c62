// The store's side of military status verification: the verification data, the signed-in customer's
// status, the details check that either verifies a seeded member at once or hands out an upload
// token bound to the session, the callback after an upload, and the military landing pages.
import { SESSION_COOKIE, requireCustomer } from '../sessions';
import { json, storeError, type Reply, type Router, type StoreRequest } from '../router';
import type { StoreServerOptions } from '../app';
import { messagePage } from '../pages/store-pages';
import { renderPage } from '../pages/page-html';
import verification from '../fixtures/verification.json';
import { processRecords, type VerificationRecords } from '../verification/records';

/**
 * The order is the order of checking: with both EMAIL and LAST_NAME absent, the answer names
 * EMAIL. The types below derive from this list, so a new key is required everywhere at once.
 */
export const REQUEST_KEYS = ['AFFILIATION_TYPE', 'ORGANIZATION_ID', 'EMAIL', 'FIRST_NAME', 'LAST_NAME', 'BIRTH_DATE', 'STATUS_START_DATE', 'RELATIONSHIP'] as const;
type RequestKey = (typeof REQUEST_KEYS)[number];
type RequestData = Record<RequestKey, string>;

const MAX_VALUE_LENGTH = 200;
const FORM_TYPES = ['application/x-www-form-urlencoded', 'multipart/form-data', 'text/plain'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * Judges the shape alone, not the calendar, and lets an empty text through, so both dates may be
 * left blank.
 */
const DATE = /^(\d{4}-\d{2}-\d{2})?$/;
/**
 * Keys that must hold more than spaces. The status, the branch and the e-mail have checks of their
 * own further down; RELATIONSHIP may stay empty.
 */
const REQUIRED: readonly RequestKey[] = ['FIRST_NAME', 'LAST_NAME'];

/**
 * Built once at load from the same fixture that the data route serves, so the choices offered and
 * the choices accepted stay in step.
 */
const affiliations = new Set(verification.data.affiliations.map((option) => option.value));
const organizations = new Set(verification.data.organizations.map((option) => option.value));

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The request record, or the message that names the key at fault. */
export function readRequest(body: unknown): RequestData | string {
  const record = (body as { request_data?: unknown } | undefined)?.request_data;
  // Arrays and null are objects to typeof, so both need a refusal of their own.
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return 'request_data is missing.';
  const fields = record as Record<string, unknown>;
  for (const key of REQUEST_KEYS) {
    const value = fields[key];
    if (value === undefined) return `${key} is missing.`;
    if (typeof value !== 'string') return `${key} must be a text.`;
    if (value.length > MAX_VALUE_LENGTH) return `${key} is longer than ${MAX_VALUE_LENGTH} characters.`;
  }
  // The cast holds because the loop has proved every listed key to be a text of at most 200
  // characters. Further keys in the record are ignored.
  const data = fields as RequestData;
  for (const key of REQUIRED) if (!data[key].trim()) return `${key} is missing.`;
  if (!affiliations.has(data.AFFILIATION_TYPE)) return 'AFFILIATION_TYPE is not a known status.';
  if (!organizations.has(data.ORGANIZATION_ID)) return 'ORGANIZATION_ID is not a known branch.';
  if (!EMAIL.test(data.EMAIL)) return 'EMAIL is not a valid e-mail address.';
  for (const key of ['BIRTH_DATE', 'STATUS_START_DATE'] as const) if (!DATE.test(data[key])) return `${key} is not a date.`;
  // Returned as sent, without trimming; `same` evens out spaces and case when members are
  // compared.
  return data;
}

/**
 * All four values must belong to one and the same member. The branch has to match exactly, while
 * the other three ignore case and outer spaces.
 */
function isSeededMember(data: RequestData): boolean {
  return verification.members.some(
    (member) => same(member.email, data.EMAIL) && same(member.first_name, data.FIRST_NAME) && same(member.last_name, data.LAST_NAME) && member.organization === data.ORGANIZATION_ID,
  );
}

const isFormBody = (request: StoreRequest) => FORM_TYPES.some((type) => String(request.headers['content-type'] ?? '').toLowerCase().startsWith(type));

/**
 * Without an argument the records are the ones shared by the whole process; a test passes its own
 * to stay isolated.
 */
export function registerSheeridRoutes(router: Router, options: StoreServerOptions, records: VerificationRecords = processRecords): void {
  router.get('/rest/tavro/sheerid/data', () => json(verification.data));

  router.get('/rest/tavro/sheerid/status', (request) => json({ verification: { status: records.statusOf(requireCustomer(request).id) } }));

  router.post('/rest/tavro/sheerid/verify', (request): Reply => {
    // Throws when nobody is signed in, so a missing session is answered before the content type or
    // the body is looked at.
    const customer = requireCustomer(request);
    if (isFormBody(request)) return storeError(415, 'Send the verification request as JSON.');
    const data = readRequest(request.body);
    if (typeof data === 'string') return storeError(400, data);
    if (isSeededMember(data)) {
      // The status goes to the signed-in customer, whatever e-mail address the request data names.
      records.setStatus(customer.id, 'COMPLETE');
      return json({ result: true, status: 'COMPLETE', asset_token: null, errors: [] });
    }
    // Ties the token to this session, which is how the callback finds the document later. No
    // status is stored here: PENDING_DOCUMENT exists in the reply, and the status route keeps its
    // earlier answer until the callback.
    const token = records.issueToken(request.cookies[SESSION_COOKIE] ?? '', customer.id);
    return json({ result: false, status: 'PENDING_DOCUMENT', asset_token: token, errors: [] });
  });

  // Called by the app after an upload, without a body; it names JSON as its type. A form could not
  // send it unseen, as a form always carries a form type, which is refused.
  router.post('/tavro_sheerid', (request): Reply => {
    // Called for its refusal alone; the customer to update comes from the records below.
    requireCustomer(request);
    if (isFormBody(request)) return storeError(415, 'This callback takes no form.');
    if (request.query.get('success') !== '1') return storeError(400, 'Unknown callback.');
    // Looked up by session, so an upload made under one session does not let another one through.
    // Null means that no document is held for it.
    const customerId = records.customerWithDocument(request.cookies[SESSION_COOKIE] ?? '');
    if (customerId === null) return storeError(409, 'No document has been uploaded for this session.');
    records.setStatus(customerId, 'PENDING');
    return json({ status: 'PENDING' });
  });

  const landing = (title: string, text: string) => renderPage(messagePage(title, text), options.appOrigin);
  // The path comes from the fixture without its leading slash, so the banner's link and this route
  // change together.
  router.get(`/${verification.data.banner_settings.url_landing}`, () => landing('Military Discounts', 'Thank you for your service. Your military discount applies at checkout.'));
  router.get(`/${verification.data.banner_settings.url_category}`, () => landing('Veterans Day Exclusives', 'Exclusive offers for verified members of the military.'));
}
