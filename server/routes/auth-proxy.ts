// The page of the hidden authentication frame of a newer-mode store: it tells the app that it has
// opened, and then either that the customer is signed in on this store's website (followed by the
// store's cart) or that a guest visit is set up. Only the app may frame it (the page policy), and it
// answers only the app's frame: opened on its own or by another page it is refused before it starts a
// guest visit.
import type { StoreServerOptions } from '../app';
import { renderPage, type LoadReport } from '../pages/page-html';
import { errorPage } from '../pages/store-pages';
import { isAppFrameRequest } from '../frame-request';
import type { Router } from '../router';
import { currentCustomer, hasGuestVisit, startGuestVisit } from '../sessions';
import { isNewerMode, websiteOfStore } from '../store-directory';

export function registerAuthProxyRoutes(router: Router, options: StoreServerOptions): void {
  const secure = options.selfUrl.startsWith('https:');
  router.get('/tavro/m2/auth-proxy', (request) => {
    const store = request.query.get('store') ?? '';
    if (!isNewerMode(store)) return renderPage(errorPage(404, "We can't find that page."), options.appOrigin);
    if (!isAppFrameRequest(request, options.appOrigin)) return renderPage(errorPage(403, 'This page opens only inside the app.'), options.appOrigin);
    const customer = currentCustomer(request);
    const signedIn = customer !== null && customer.website === websiteOfStore(store);
    const reports: LoadReport[] = [{ report: 'page_opened', data: { store } }];
    if (signedIn) reports.push({ report: 'auth_success', data: { store } }, { report: 'cart_updated', data: { store } });
    else reports.push({ report: 'session_success', data: { store } });
    const guestCookie = signedIn || hasGuestVisit(request) ? undefined : startGuestVisit(secure);
    return renderPage(
      { title: 'Store session', setup: { showCart: false, showTabs: false }, body: '<p>One moment…</p>', onLoad: reports, headers: guestCookie ? { 'Set-Cookie': guestCookie } : {} },
      options.appOrigin,
    );
  });
}
