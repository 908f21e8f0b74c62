/*
 * Exercises the gallery controller built by the playground kit, reading results from the kit's
 * state spy and popup text. It follows three paths: members that open a state, a language switch
 * that succeeds or fails, and a demo root that lives as long as its screen's scope.
 */
import { describe, expect, it, vi } from 'vitest';
import { Translation } from '../../../platform/i18n';
import { LOCALE_LOADERS } from '../../../platform/i18n/locales';
import { CONNECTION_MESSAGE } from '../../base/controller/response-error';
import { playgroundKit } from '../testing/playground-kit';
import type { PlaygroundController } from './playground-controller';

/**
 * Each call builds a new kit and controller, so no spy carries calls over from another test. The
 * address spy puts the path it was given into its answer, which lets an expected url prove which
 * page was asked for.
 */
function gallery(translation = new Translation(LOCALE_LOADERS)) {
  const pageAddress = vi.fn((path: string) => `http://store.test/${path}?store=us`);
  const kit = playgroundKit({ services: { tavroUrl: { pageAddress }, tavroTranslation: translation } });
  return { kit, pageAddress, translation, ...kit.make<PlaygroundController>('Playground') };
}

describe('playground gallery controller', () => {
  it('hands the web-frame demo the store\'s notice page', () => {
    const { ctrl, kit } = gallery();
    void ctrl.openIframeWrapper();
    expect(kit.state.go).toHaveBeenCalledWith('tab.tavro-prototype-iframe', { url: 'http://store.test/content/notice?store=us' });
  });

  it.each([
    ['openLoyalty', 'tab.tavro-prototype-loyalty'],
    ['openHotDeals', 'tab.tavro-prototype-hotdeals'],
    ['openWishlist', 'tab.tavro-prototype-wishlist'],
    ['openAnnouncements', 'tab.tavro-prototype-announcements'],
    ['goVue', 'tab.tavro-prototype-vuejs'],
    ['goVueI18n', 'tab.tavro-prototype-i18n'],
    ['productView', 'tab.tavro-prototype-product'],
    ['summaryEditItem', 'tab.tavro-prototype-checkout-edit-item'],
    ['summaryEditItemSwatches', 'tab.tavro-prototype-checkout-edit-item-swatches'],
    ['orderSummary', 'tab.tavro-prototype-checkout-summary'],
    ['manageSavedCreditCards', 'tab.tavro-prototype-checkout-saved-cards'],
  ] as const)('%s opens %s', (member, target) => {
    const { ctrl, kit } = gallery();
    void ctrl[member]();
    // The empty object is the default that the controller's private open passes on, so it has to
    // be among the arguments.
    expect(kit.state.go).toHaveBeenCalledWith(target, {});
  });

  it('switches the lookup\'s language, and tells a language it has no file for', async () => {
    const { ctrl, kit, translation } = gallery();
    await ctrl.changeLanguage('de_DE');
    expect([translation.current(), translation.instant('Hi')]).toEqual(['de_DE', 'Hallo']);
    // Not awaited, because a failed switch resolves with whatever the popup returns; the test
    // polls for the popup's text instead.
    void ctrl.changeLanguage('xx_XX');
    await vi.waitFor(() => expect(kit.popupText()).toBe('No translations for the language "xx_XX"'));
    expect(translation.current()).toBe('de_DE');
  });

  it('asks to check the connection when a locale file cannot be loaded, keeping the language', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The loader for de_DE exists but rejects with a TypeError. That is no UnknownLanguageError,
    // so the controller logs it, hence the silenced console, and shows the connection message.
    const offline = new Translation({ en_US: async () => ({}), de_DE: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')) });
    const { ctrl, kit } = gallery(offline);
    void ctrl.changeLanguage('de_DE');
    await vi.waitFor(() => expect(kit.popupText()).toBe(CONNECTION_MESSAGE));
    expect(offline.current()).toBe('en_US');
  });

  it('mounts a demo root once into the element of its own screen and unmounts it with the screen', async () => {
    const { ctrl, scope } = gallery();
    const elsewhere = document.createElement('div');
    // This element has the same id and comes first in the document, so a lookup that ignored the
    // given content would mount here.
    elsewhere.innerHTML = '<div id="vue-proto"></div>';
    const own = document.createElement('div');
    own.innerHTML = '<div id="vue-proto"></div>';
    document.body.append(elsewhere, own);
    // The second call finds the promise that the first put in the map before its import finished,
    // so one root is created.
    await Promise.all([ctrl.runVueI18n('vue-proto', own), ctrl.runVueI18n('vue-proto', own)]);
    await vi.waitFor(() => expect(own.textContent).toContain('Component Translations'));
    expect(own.querySelectorAll('h3')).toHaveLength(1);
    expect(elsewhere.textContent).toBe('');
    scope.$destroy();
    // Destroying the scope unmounts in a promise callback, so the element empties a little later.
    await vi.waitFor(() => expect(own.textContent).toBe(''));
    await expect(ctrl.runVue('missing', own)).rejects.toThrow('No element "missing"');
    elsewhere.remove();
    own.remove();
  });
});
