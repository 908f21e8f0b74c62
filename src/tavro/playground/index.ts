// The playground's manifest: the mock-up screens that the debug screen opens, all in the Featured
// tab's view and all loaded on demand; the guard that keeps them shut where the debug screen is.
import type { Translation } from '../../platform/i18n/translation';
import { defineFeature, type StateDefinition } from '../../platform/screen';
import { HOME_OUTLET, TAB_ROOT_STATE } from '../base/tabs/tab-table';
import { PlaygroundGuard } from './debug-only/playground-guard';
import { PLAYGROUND_CONTROLLER, PLAYGROUND_STATE, PLAYGROUND_TEST_COMPONENT } from './playground-names';

/**
 * Merges the service's type into the platform's service table. This has no effect at run time; the
 * service itself comes from the entry of the same name under lazy below.
 */
declare module '../../platform/screen/inject' {
  interface ServiceTypes {
    tavroTranslation: Translation;
  }
}

/**
 * Derived from the table's values, so the type follows when a controller is added or renamed
 * there.
 */
type ControllerName = (typeof PLAYGROUND_CONTROLLER)[keyof typeof PLAYGROUND_CONTROLLER];

/** A playground screen: its state, url below "/prototype", template path below the playground's view/ folder, controller. */
function screen(name: string, url: string, template: string, controller: ControllerName, extra: Partial<StateDefinition> = {}): StateDefinition {
  // The sales screen, for example, gets the url "/prototype/sales" and the template
  // "templates/tavro/playground/sales". The extra fields are spread last, so they win over those
  // set here; passing views would replace the whole outlet entry, controller included.
  return {
    name,
    parent: TAB_ROOT_STATE,
    url: `/prototype${url}`,
    views: { [HOME_OUTLET]: { templateUrl: `templates/tavro/playground/${template}`, controller: `${controller} as ctrl` } },
    ...extra,
  };
}

/**
 * These names serve twice: in each screen's controller expression and as keys of the lazy table.
 * The controllers register under the same table's names, so all three stay in step only through
 * it.
 */
const { gallery, account, checkout, feature, wishlist } = PLAYGROUND_CONTROLLER;
const S = PLAYGROUND_STATE;

/**
 * A function, so nothing is imported until a loader is called. The lazy entries that share it get
 * the same module, which the import evaluates once.
 */
const playgroundScreens = () => import('./playground-screens').then((loaded) => loaded.playgroundScreens);

/**
 * The guard is eager because it must be listening before a transition can reach a playground
 * state; the controllers can wait. The frame screen's url declares a url parameter, which the
 * gallery fills with the page address. The card state is written out without the helper: it fills
 * the view "payment-card" instead of the tab's outlet, names no controller of its own, and its
 * dotted name nests it under the payment screen, whose url its own continues.
 */
export default defineFeature({
  name: 'tavro/playground',
  eager: [PlaygroundGuard],
  states: [
    screen(S.index, '', 'prototype', gallery),
    screen(S.sales, '/sales', 'sales', gallery),
    screen(S.components, '/components', 'vuejs', gallery),
    screen(S.componentsI18n, '/i18n', 'vuejs/i18n', gallery),
    screen(S.frame, '/iframe?url', 'iframe/iframe', gallery),
    screen(S.account, '/account', 'account', account),
    screen(S.accountFirstRun, '/account/firstrun', 'account/firstrun', account),
    screen(S.accountLogin, '/account/login', 'account/login', account, { cache: false }),
    screen(S.accountRegister, '/account/register', 'account/register', account),
    screen(S.accountSignup, '/account/signup', 'account/signup', account),
    screen(S.accountSuccess, '/account/success', 'account/success', account),
    screen(S.accountWelcome, '/account/welcome', 'account/welcome', account),
    screen(S.checkoutSummary, '/checkout/summary', 'checkout/summary', checkout),
    screen(S.checkoutShipping, '/checkout/shipping', 'checkout/shipping', checkout),
    screen(S.checkoutPayment, '/checkout/payment', 'checkout/payment', checkout),
    {
      name: S.checkoutPaymentCard,
      url: '/card',
      views: { 'payment-card': { templateUrl: 'templates/tavro/playground/checkout/billing/new-card' } },
    },
    screen(S.checkoutSavedCards, '/checkout/saved-cards', 'checkout/saved-cards', checkout),
    screen(S.checkoutEditItem, '/checkout/edit-item', 'checkout/summary-edit-item', checkout),
    screen(S.checkoutEditItemSwatches, '/checkout/edit-item-swatches', 'checkout/summary-edit-item-swatches', checkout),
    screen(S.checkoutGrandTotal, '/checkout/grand-total', 'checkout/grand-total', checkout),
    screen(S.checkoutSuccess, '/checkout/success', 'checkout/success', checkout),
    screen(S.giftCards, '/gift-cards', 'gift-cards/e-gift-cards', checkout),
    screen(S.giftCardsLanding, '/gift-cards/landing', 'gift-cards/gift-cards-landing', checkout),
    screen(S.giftCardPhysical, '/gift-cards/physical', 'gift-cards/physical-gift-card-detail', checkout),
    screen(S.giftCardSend, '/gift-cards/send', 'gift-cards/send-e-gift-card-detail', checkout),
    screen(S.product, '/product', 'product/view', checkout),
    screen(S.hotDeals, '/hotdeals', 'hotdeals/product', feature, { cache: false }),
    screen(S.loyalty, '/loyalty', 'loyalty/loyalty', feature),
    screen(S.announcements, '/announcements', 'push/announcements', feature),
    screen(S.wishlist, '/wishlist', 'wishlist/wishlist', wishlist),
  ],
  lazy: {
    [gallery]: playgroundScreens,
    [account]: playgroundScreens,
    [checkout]: playgroundScreens,
    [feature]: playgroundScreens,
    [wishlist]: playgroundScreens,
    [PLAYGROUND_TEST_COMPONENT]: playgroundScreens,
    // The gallery controller injects this service by name. Its class lives in the platform's
    // module, so it needs a loader of its own instead of the shared one.
    tavroTranslation: () => import('../../platform/i18n/translation-service').then((loaded) => loaded.TranslationService),
  },
});
