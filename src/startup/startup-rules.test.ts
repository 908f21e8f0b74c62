/*
 * Checks three start-up decisions by calling their functions directly: whether a device gets the
 * notch class, where a debug build sends the page, and which state a launch falls back to. Each
 * suite is mostly a table of inputs with the expected answer in the last column. No state passes
 * from one case to the next, so rows can be added or moved freely.
 */
import { describe, expect, it } from 'vitest';
import { debugRedirect } from './debug-redirect';
import { AUTHENTICATION_STATE as SIGN_IN_STATE } from '../tavro/user/user-names';
import { fallbackState } from './fallback-route';
import { MODELS_WITHOUT_NOTCH, needsNotchClass } from './notch';

describe('notch class', () => {
  // On iOS the class is given unless the model is known to have no notch, so a null or unfamiliar
  // model gets it. The whole identifier counts: `iPhone10,3` gets the class and `iPhone10,5` does
  // not.
  it.each([
    ['an iPhone X', true, 'iPhone10,3', true],
    ['an iPhone 8 Plus', true, 'iPhone10,5', false],
    ['an iPhone SE (2nd)', true, 'iPhone12,8', false],
    ['an iPhone 7', true, 'iPhone9,3', false],
    ['an iPad', true, 'iPad8,1', true],
    ['the simulator', true, 'x86_64', true],
    ['a newer iPhone', true, 'iPhone15,2', true],
    ['a model that cannot be read', true, null, true],
    ['an Android phone', false, 'Pixel 8', false],
  ])('%s gets it: %s', (_device, ios, model, notch) => {
    expect(needsNotchClass(ios, model)).toBe(notch);
  });

  it('knows the twenty models without a notch', () => {
    // Counting through a Set means that a model listed twice cannot make up for a missing one.
    expect(new Set(MODELS_WITHOUT_NOTCH).size).toBe(20);
  });
});

describe('debug redirect', () => {
  const page = { origin: 'http://localhost:8100', pathname: '/www/index.html', search: '?x=1', hash: '#/tab/shop' };

  it.each([
    ['debug off', { debug: false, applicationRedirectUrl: 'http://10.0.0.5:8100' }, null],
    ['no address', { debug: true, applicationRedirectUrl: '' }, null],
    ['the same origin', { debug: true, applicationRedirectUrl: 'http://localhost:8100' }, null],
    ['the same origin with a trailing slash', { debug: true, applicationRedirectUrl: 'http://localhost:8100/' }, null],
    ['another origin', { debug: true, applicationRedirectUrl: 'http://10.0.0.5:8100/' }, 'http://10.0.0.5:8100/index.html?x=1#/tab/shop'],
    ['an address with a path (it would reload for ever)', { debug: true, applicationRedirectUrl: 'http://10.0.0.5:8100/app' }, null],
    ['a script address', { debug: true, applicationRedirectUrl: 'javascript:alert(1)' }, null],
    ['no address at all', { debug: true, applicationRedirectUrl: 'not an address' }, null],
  ])('%s', (_case, settings, url) => {
    const decision = debugRedirect(settings, page);
    // A refusal carries no address, so it is compared as null.
    expect(decision.redirect ? decision.url : null).toBe(url);
  });

  it('drops only the first "www/" of the path', () => {
    // From `/www/www/index.html` one `www/` goes, which leaves `/www/index.html`; a global
    // replacement would give `/index.html` and fail here.
    const decision = debugRedirect({ debug: true, applicationRedirectUrl: 'https://dev.example' }, { ...page, pathname: '/www/www/index.html', search: '', hash: '' });
    expect(decision).toEqual({ redirect: true, url: 'https://dev.example/www/index.html' });
  });
});

describe('fallback route', () => {
  const home = 'tab.tavro-catalog.featured';
  // An undefined choice means that none was stored, while false is a real answer. Treating both as
  // falsy would send a customer who declined guest mode back to sign-in.
  it.each([
    ['a first launch', undefined, false, SIGN_IN_STATE],
    ['a guest', true, false, home],
    ['a customer who declined guest mode', false, false, home],
    ['a signed-in customer without a choice stored', undefined, true, home],
  ])('sends %s to the right screen', (_case, guestChoice, loggedIn, state) => {
    expect(fallbackState(home, guestChoice, loggedIn)).toBe(state);
  });
});
