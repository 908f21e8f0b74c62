/*
 * Exercises the verification screen's controller with stubbed services and a view that records
 * calls in place of checking or uploading. A view is reported through `setView` on the scope, and
 * from then on the caption, the button and back follow the view reported last. The tests therefore
 * show a view first, act on the controller, and then look at which stub was called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Scope, type StateService, type ViewHistory } from '../../../platform/screen';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { TavroConfig } from '../../base/config/tavro-config';
import type { TavroUrl } from '../../base/url/tavro-url';
import { FORM_VIEW } from '../sheerid-names';
import { FormController } from './form-controller';
import { FormView } from './form-view';

class FakeView extends FormView {
  readonly checks = vi.fn();
  readonly uploads = vi.fn(() => Promise.resolve());
  /**
   * Field initialisers run in order after the base constructor, so `checks` and `uploads` must
   * stand above the two lines that put them in place of the form's own operations.
   */
  _checkIfValid = this.checks;
  submitForm = this.uploads;
  constructor(private readonly root: HTMLElement) {
    super({});
  }
  /**
   * The component is constructed but never rendered, so it is handed the element that the
   * controller is to work on.
   */
  override element(): HTMLElement {
    return this.root;
  }
}

function screen(params: Record<string, unknown> = {}) {
  const rootScope = Scope.createRoot();
  const scope = rootScope.$new();
  const config = new TavroConfig({ storage: new MemoryStorage() });
  const state = { go: vi.fn(() => Promise.resolve({})), current: { name: 'tab.tavro-sheerid' }, params };
  const backView = { go: vi.fn(() => Promise.resolve({})) };
  // Every call returns the same `backView`, so its `go` counts all steps back through the history.
  const history = { backView: () => backView } as unknown as ViewHistory;
  const analytics = { trackEvent: vi.fn() };
  const url = { openLink: vi.fn() } as unknown as TavroUrl & { openLink: ReturnType<typeof vi.fn> };
  const popup = { popup: vi.fn(), getNotificationService: () => ({}) };
  const auth = { isLoggedIn: () => true, isGuest: () => false, logOut: vi.fn() };
  // `params` is spread last and can override both defaults; the controller has to exist before
  // `show`, which reads `setView` from the scope.
  const ctrl = new FormController(url, scope, state as unknown as StateService, vi.fn(), { registration: false, finish: false, ...params }, popup, history, { resize: vi.fn() }, config, rootScope, analytics, auth);
  // The view's element gets a parent of its own inside the document, so that lookups around the
  // element and focus events work as on a page.
  const show = (view: string, html = '<form><input id="a"></form>') => {
    const parent = document.createElement('div');
    const element = document.createElement('div');
    element.innerHTML = html;
    parent.append(element);
    document.body.append(parent);
    const component = new FakeView(element);
    (scope.setView as (view: string, component: FormView) => void)(view, component);
    return { component, element, parent };
  };
  return { ctrl, scope, state, backView, analytics, url, show };
}

// `show` appends to the shared document body, which would otherwise carry elements over into the
// next test.
afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('verification screen', () => {
  it.each<[string | null, string, string]>([
    [null, 'Save & Finish', 'sheerId-'],
    [FORM_VIEW.stepOne, 'Verify and Continue', 'sheerId-stepOne'],
    [FORM_VIEW.stepTwo, 'Submit for review', 'sheerId-stepTwo'],
    [FORM_VIEW.approved, 'Save & Finish', 'sheerId-approved'],
    [FORM_VIEW.pending, 'Save & Finish', 'sheerId-pending'],
  ])('follows the view %s: caption "%s", class %s', (view, caption, cssClass) => {
    const { ctrl, show } = screen();
    if (view) show(view);
    expect([ctrl.shouldShowButton(), ctrl.getButtonCaption(), ctrl.getCssClass()]).toEqual([true, caption, cssClass]);
  });

  it('checks step 1, uploads on step 2 and tracks each tap under "SheerId"', () => {
    const { ctrl, show, analytics } = screen();
    const one = show(FORM_VIEW.stepOne).component;
    ctrl.clickButton();
    const two = show(FORM_VIEW.stepTwo).component;
    ctrl.clickButton();
    // One call each: the second tap uploads and does not check step 1 again, though both taps go
    // through the same `clickButton`.
    expect([one.checks.mock.calls.length, two.uploads.mock.calls.length]).toEqual([1, 1]);
    expect(analytics.trackEvent.mock.calls).toEqual([
      ['SheerId', 'sheerid_form/verifying', 'SheerId - Form verifying'],
      ['SheerId', 'sheerid_form/submit', 'SheerId - Form submission'],
    ]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['from "About Me": back, no event', {}, 'back'],
    ['for registration: finish and its event', { registration: true }, 'finish'],
    ['for registration without a finish operation: logged, then back', { registration: true, finish: 'nope' }, 'registration back'],
  ])('on a result view, a tap %s', (_case, params, expected) => {
    const finish = vi.fn();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A row's own `finish` replaces the spy, so 'nope' leaves the controller with a value it
    // cannot call.
    const { ctrl, show, analytics, backView, state } = screen({ finish, ...params });
    show(FORM_VIEW.pending);
    ctrl.clickButton();
    const finished = { event: analytics.trackEvent.mock.calls, finish: finish.mock.calls.length, back: backView.go.mock.calls.length, went: state.go.mock.calls };
    if (expected === 'back') expect(finished).toEqual({ event: [], finish: 0, back: 1, went: [] });
    if (expected === 'finish') expect(finished).toEqual({ event: [['SheerId', 'sheerid_form/submit', 'SheerId - Finish registration']], finish: 1, back: 0, went: [] });
    if (expected === 'registration back') {
      // Back during registration names the segmentation state and its step outright, where the
      // plain case steps back through the view history.
      expect(finished.went).toEqual([['tab.tavro-user-registration-segmentation', { step: 1, from: 'sheerId' }]]);
      expect(error).toHaveBeenCalled();
    }
  });

  it('goes back from step 2 to step 1 on the screen, and from step 1 to the registration steps or the previous screen', async () => {
    const plain = screen();
    const two = plain.show(FORM_VIEW.stepTwo).component;
    const shown: unknown[] = [];
    // Step 2 goes back by an event on the view component, so the requested view is collected here
    // and the history must stay untouched.
    two.$on('showView', (view) => shown.push(view));
    await plain.ctrl.back();
    expect([shown, plain.backView.go.mock.calls.length]).toEqual([['stepOne'], 0]);
    // Step 1 is reported by hand before the second back, which then leaves the screen through the
    // history.
    plain.show(FORM_VIEW.stepOne);
    await plain.ctrl.back();
    expect(plain.backView.go).toHaveBeenCalledTimes(1);

    const registration = screen({ registration: true, finish: vi.fn() });
    registration.show(FORM_VIEW.stepOne);
    await registration.ctrl.back();
    expect(registration.state.go).toHaveBeenCalledWith('tab.tavro-user-registration-segmentation', { step: 1, from: 'sheerId' });
  });

  it('opens each link once per tap with its own address, and turns step 2\'s empty link into back', () => {
    const { url, ctrl, scope } = screen();
    const back = vi.spyOn(ctrl, 'back');
    const parent = document.createElement('div');
    // The footer is a sibling of the view's element, not inside it, so its link is found only if
    // the search starts further out than the view.
    parent.innerHTML = '<div class="view"><div class="sheerId-info-box"><p><a href="">Return to Step 1</a></p></div></div>'
      + '<div class="sheerId-footer"><a class="sheerId-faq-link" href="https://help.example/faq">FAQs</a></div>';
    document.body.append(parent);
    const view = new FakeView(parent.firstElementChild as HTMLElement);
    const report = scope.setView as (view: string, component: FormView) => void;
    report(FORM_VIEW.stepTwo, view);
    // Reporting the same view again must not bind the links twice: two taps give two openings,
    // where doubled handlers would give four.
    report(FORM_VIEW.stepTwo, view);
    const faq = parent.querySelector<HTMLAnchorElement>('.sheerId-faq-link')!;
    faq.click();
    faq.click();
    // This link has an empty address, so its tap must end in `back` and add nothing to the opened
    // links.
    parent.querySelector<HTMLAnchorElement>('.sheerId-info-box a')!.click();
    expect(url.openLink.mock.calls).toEqual([['https://help.example/faq'], ['https://help.example/faq']]);
    expect(back).toHaveBeenCalledTimes(1);
    // The address leaves the element once the link is processed, yet both taps still opened it, so
    // the handler has to hold its own copy.
    expect([faq.hasAttribute('href'), faq.getAttribute('__processed')]).toEqual([false, '1']);
  });

  it('marks a field\'s parent while it has the focus', () => {
    const { show } = screen();
    const { element } = show(FORM_VIEW.stepOne, '<div class="vf-field"><input id="first-name"></div>');
    const input = element.querySelector('input')!;
    // A `FocusEvent` made this way does not bubble, so a plain bubbling listener on the form would
    // miss it.
    input.dispatchEvent(new FocusEvent('focus'));
    expect(input.parentElement!.classList.contains('vf-field-focused')).toBe(true);
    input.dispatchEvent(new FocusEvent('blur'));
    expect(input.parentElement!.classList.contains('vf-field-focused')).toBe(false);
  });
});
