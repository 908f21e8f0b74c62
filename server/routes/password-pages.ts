// The store's forgotten-password pages ("customer/account/forgotPassword" and, in the newer mode,
// "login"): an e-mail form whose sent state asks the app for its success popup. No mail is sent.
import type { StoreServerOptions } from '../app';
import { escapeHtml, redirect, renderPage, type StorePage } from '../pages/page-html';
import type { Router, StoreRequest } from '../router';
import { EMAIL_PATTERN } from '../../src/tavro/base/component/email-rule';
import { INVALID_EMAIL } from './customer-account';

export const RESET_SENT = 'If there is an account for this address, we have sent you a link to reset your password.';
/** The app's handler that runs before the popup shows (it leaves this page). */
const BEFORE_POPUP = 'beforeSuccessForgotPasswordPopup';
/**
 * Each path gets its own GET and POST pair, and its form posts back to the path that served it.
 */
const PAGE_PATHS = ['/customer/account/forgotPassword', '/login'];

function formPage(action: string, fault = ''): StorePage {
  // With no fault the notice is left out entirely, so a first visit shows only the form.
  const message = fault ? `<p class="notice" role="alert">${escapeHtml(fault)}</p>` : '';
  return {
    title: 'Forgot Your Password?',
    setup: { showCart: false },
    body: `<h1>Forgot Your Password?</h1>
<p>Enter your e-mail address to get a link for a new password.</p>
${message}
<form method="post" action="${escapeHtml(action)}">
<label>Email <input type="email" name="email" autocomplete="email"></label>
<button type="submit">Reset My Password</button>
</form>`,
  };
}

function sentPage(action: string): StorePage {
  // Spreads the plain form without a fault and adds the popup report, so the form stays on the
  // page behind it.
  return {
    ...formPage(action),
    onLoad: [{ report: 'popup', data: { message: RESET_SENT, buttons: [{ text: 'OK', type: 'button-positive', onTap: '' }], beforeOpen: BEFORE_POPUP } }],
  };
}

/**
 * A missing body or an email that is no string becomes an empty string, so the caller has just one
 * kind of value to test.
 */
function typedEmail(request: StoreRequest): string {
  const body = request.body as Record<string, unknown> | undefined;
  return body && typeof body.email === 'string' ? body.email.trim() : '';
}

export function registerPasswordPageRoutes(router: Router, options: StoreServerOptions): void {
  for (const path of PAGE_PATHS) {
    router.get(path, (request) => {
      // `sent=1` is looked at first, so it wins when the query also carries `error=email`.
      const shown = request.query.get('sent') === '1' ? sentPage(path) : formPage(path, request.query.get('error') === 'email' ? INVALID_EMAIL : '');
      return renderPage(shown, options.appOrigin);
    });
    // The outcome travels in the query of a redirect, so reloading the result repeats a GET and
    // not the form post. The address is checked for its shape alone and never looked up here, so
    // an address without an account gets the same sent page.
    router.post(path, (request) => redirect(EMAIL_PATTERN.test(typedEmail(request)) ? `${path}?sent=1` : `${path}?error=email`));
  }
}
