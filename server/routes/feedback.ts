// The customers' feedback from the app, kept in memory for the journeys.
import { isJsonRequest, recordBody } from '../json-body';
import { json, storeError, type Router } from '../router';

export const FEEDBACK_REFUSED = 'Please tell us what you think.';
export const FEEDBACK_MAX_LENGTH = 2000;

export function registerFeedbackRoutes(router: Router): void {
  // Belongs to this registration and is held in memory alone, so it ends with the process.
  const received: { message: string; email?: string }[] = [];

  router.post('/rest/tavro/feedback', (request) => {
    if (!isJsonRequest(request)) return storeError(415, 'Send the request as JSON.');
    const { message, email } = recordBody(request);
    const text = typeof message === 'string' ? message.trim() : '';
    // The length is measured after trimming: 2000 characters pass, 2001 do not. An empty, an
    // overlong and a non-text message share one answer.
    if (!text || text.length > FEEDBACK_MAX_LENGTH) return storeError(400, FEEDBACK_REFUSED);
    // An address that is empty or no string is left out, and the message is still accepted.
    received.push(typeof email === 'string' && email ? { message: text, email } : { message: text });
    return json({ success: true });
  });
}
