// `FormController` (registered `SheerIdForm`), the verification screen: the footer button's caption
// and action follow the form's current view, back goes from step 2 to step 1 and from the rest back
// to the registration steps (opened from there) or to where the customer came from. Each report of
// the form marks its fields' focus and hands its links to the link opener, once per link.
import type { Module } from '../../../platform/screen';
import { reportMisuse } from '../../../platform/screen/misuse';
import { AbstractController } from '../../base/controller/abstract-controller';
import { FORM_CONTROLLER, FORM_EVENT, FORM_VIEW, REGISTRATION_SEGMENTATION_STATE, TRACK_CATEGORY } from '../sheerid-names';
import type { FormView } from './form-view';

const CAPTIONS: Record<string, string> = { [FORM_VIEW.stepOne]: 'Verify and Continue', [FORM_VIEW.stepTwo]: 'Submit for review' };
const FINISH_CAPTION = 'Save & Finish';
const FOCUSED_CLASS = 'vf-field-focused';
const PROCESSED = '__processed';

type StepOneLike = FormView & { _checkIfValid(): void };
type StepTwoLike = FormView & { submitForm(): Promise<void> };

export class FormController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, FORM_CONTROLLER, FormController);
  }

  static override readonly inject = { url: 'tavroUrl' } as const;

  _currentView: string | undefined = undefined;
  _currentComponent: FormView | undefined = undefined;
  override _trackCategory: string | undefined = TRACK_CATEGORY;
  private readonly preparedInputs = new WeakSet<Element>();

  constructor(...services: unknown[]) {
    super(...services);
    this._scope.setView = (view: string, component: FormView) => this.setView(view, component);
    this._scope.addObservers = () => this.addObservers();
  }

  get registration(): boolean {
    return this._stateParams.registration === true;
  }

  /** The form's report of the view it shows. */
  setView(view: string, component: FormView): void {
    this._currentView = view;
    this._currentComponent = component;
    this._trackCategory = TRACK_CATEGORY;
    this._forceDigest();
    this.addObservers();
  }

  shouldShowButton(): boolean {
    return true;
  }

  getButtonCaption(): string {
    return (this._currentView && CAPTIONS[this._currentView]) || FINISH_CAPTION;
  }

  getCssClass(): string {
    return `sheerId-${this._currentView ?? ''}`;
  }

  clickButton(): void {
    const component = this._currentComponent;
    if (this._currentView === FORM_VIEW.stepOne) {
      this._track('sheerid_form/verifying', 'SheerId - Form verifying');
      (component as StepOneLike | undefined)?._checkIfValid();
    } else if (this._currentView === FORM_VIEW.stepTwo) {
      this._track('sheerid_form/submit', 'SheerId - Form submission');
      void (component as StepTwoLike | undefined)?.submitForm();
    } else if (this.registration) {
      this._track('sheerid_form/submit', 'SheerId - Finish registration');
      this.finishRegistration();
    } else {
      void this.back().catch((error: unknown) => console.error(error));
    }
  }

  /** The registration steps' completion; without one, the screen goes back. */
  private finishRegistration(): void {
    const finish = this._stateParams.finish;
    if (typeof finish === 'function') {
      (finish as () => void)();
      return;
    }
    console.error('The verification screen was opened for registration without a finish operation');
    void this.back().catch((error: unknown) => console.error(error));
  }

  override back(): Promise<unknown> {
    if (this._currentView === FORM_VIEW.stepTwo && this._currentComponent) {
      this._currentComponent.$emit(FORM_EVENT.showView, FORM_VIEW.stepOne);
      return Promise.resolve();
    }
    if (this.registration) return this._state.go(REGISTRATION_SEGMENTATION_STATE, { step: 1, from: 'sheerId' });
    return super.back();
  }

  addObservers(): void {
    this._prepareInputs();
    this._prepareLinks();
  }

  private currentElement(): HTMLElement | null {
    const element = this._currentComponent?.element() ?? null;
    if (this._currentComponent && !element) reportMisuse(`The verification view "${this._currentView}" gave no element`);
    return element;
  }

  /** Each field's parent is marked while the field has the focus. */
  _prepareInputs(): void {
    const element = this.currentElement();
    if (!element) return;
    for (const input of element.querySelectorAll('input, select')) {
      if (this.preparedInputs.has(input)) continue;
      this.preparedInputs.add(input);
      input.addEventListener('focus', () => input.parentElement?.classList.add(FOCUSED_CLASS));
      input.addEventListener('blur', () => input.parentElement?.classList.remove(FOCUSED_CLASS));
    }
  }

  /** Step 2's return link runs back; every other link opens through the link opener, with its own address. */
  _prepareLinks(): void {
    const element = this.currentElement();
    if (!element) return;
    if (this._currentView === FORM_VIEW.stepTwo) {
      for (const link of element.querySelectorAll<HTMLAnchorElement>('.sheerId-info-box p a')) {
        if (link.getAttribute('href') !== '' || link.hasAttribute(PROCESSED)) continue;
        this.handOver(link, () => void this.back().catch((error: unknown) => console.error(error)));
      }
    }
    for (const link of (element.parentElement ?? element).querySelectorAll<HTMLAnchorElement>('a')) {
      if (link.hasAttribute(PROCESSED)) continue;
      const address = link.getAttribute('href');
      if (!address) continue;
      this.handOver(link, () => this.injected(FormController).url.openLink(address));
    }
  }

  private handOver(link: HTMLAnchorElement, onTap: () => void): void {
    link.setAttribute(PROCESSED, '1');
    link.removeAttribute('href');
    link.addEventListener('click', (event) => {
      event.preventDefault();
      onTap();
    });
  }
}
