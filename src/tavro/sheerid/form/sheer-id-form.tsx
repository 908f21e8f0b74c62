// `SheerIdForm`, the root of the verification form: one view at a time (step 1 first), the footer
// beside it, and `handle` (view, component) called each time a view's component is in the page.
// It follows the current view's `showView`, keeps step 1's token and names for step 2, and keeps
// step 1 in the page (hidden) while step 2 shows, so that going back finds its entries. The failed
// view shows only on `showView` "failed".
import { Component } from 'react';
import type { Module } from '../../../platform/screen';
import { reportMisuse } from '../../../platform/screen/misuse';
import { sheeridGlobal } from '../page-globals';
import { SheerIdFailed } from '../results/sheer-id-failed';
import { SheerIdFooter } from '../results/sheer-id-footer';
import { SheerIdPending } from '../results/sheer-id-pending';
import { SheerIdSuccess } from '../results/sheer-id-success';
import { FORM_COMPONENT, FORM_EVENT, FORM_VIEW, type RequiredFields } from '../sheerid-names';
import { SheerIdStepOne } from '../steps/step-one';
import { SheerIdStepTwo } from '../steps/step-two';
import type { FormView } from './form-view';
import './sheerid.css';

export const FAILED_VIEW = 'failed';
export type ShownView = (typeof FORM_VIEW)[keyof typeof FORM_VIEW] | typeof FAILED_VIEW;
const VIEWS: readonly string[] = [...Object.values(FORM_VIEW), FAILED_VIEW];

export type FormHandle = (view: string, component: FormView) => void;

export interface SheerIdFormProps {
  handle?: FormHandle;
}

interface SheerIdFormState {
  view: ShownView;
  assetToken?: string;
  requiredFields?: RequiredFields;
}

export class SheerIdFormComponent extends Component<SheerIdFormProps, SheerIdFormState> {
  static $downgrade(module: Module): void {
    module.component(FORM_COMPONENT, SheerIdFormComponent as never);
  }

  override state: SheerIdFormState = { view: FORM_VIEW.stepOne };
  private readonly testing = sheeridGlobal()?.is_sandbox === true;
  private readonly components = new Map<string, FormView>();
  private readonly unsubscribe = new Map<FormView, () => void>();
  private readonly viewRefs = new Map<ShownView, (component: FormView | null) => (() => void) | undefined>();
  private reported: FormView | null = null;

  override componentDidMount(): void {
    this.report();
  }

  override componentDidUpdate(): void {
    this.report();
  }

  override componentWillUnmount(): void {
    this.unsubscribe.forEach((stop) => stop());
  }

  /** Tells `handle` of the view on view, once per view shown. */
  private report(): void {
    const component = this.components.get(this.state.view);
    if (!component || component === this.reported) return;
    this.reported = component;
    this.props.handle?.(this.state.view, component);
  }

  private showView(view: unknown): void {
    if (typeof view !== 'string' || !VIEWS.includes(view)) {
      reportMisuse(`The verification form has no view "${String(view)}"`);
      return;
    }
    this.reported = null;
    this.setState({ view: view as ShownView });
  }

  /** The ref of a view's component (one per view): its events are followed while it is in the page. */
  private attach(view: ShownView) {
    const known = this.viewRefs.get(view);
    if (known) return known;
    const ref = (component: FormView | null) => {
      if (!component) return;
      this.components.set(view, component);
      if (this.unsubscribe.has(component)) return;
      const stops = [
        component.$on(FORM_EVENT.showView, (next) => this.showView(next)),
        component.$on(FORM_EVENT.assetToken, (token) => this.setState({ assetToken: typeof token === 'string' ? token : undefined })),
        component.$on(FORM_EVENT.requiredFields, (fields) => this.setState({ requiredFields: fields as RequiredFields })),
      ];
      this.unsubscribe.set(component, () => stops.forEach((stop) => stop()));
      return () => {
        this.unsubscribe.get(component)?.();
        this.unsubscribe.delete(component);
        if (this.components.get(view) === component) this.components.delete(view);
      };
    };
    this.viewRefs.set(view, ref);
    return ref;
  }

  override render() {
    const { view, assetToken, requiredFields } = this.state;
    const withStepOne = view === FORM_VIEW.stepOne || view === FORM_VIEW.stepTwo;
    return (
      <div className="sheerId-form-views">
        {withStepOne ? <SheerIdStepOne ref={this.attach(FORM_VIEW.stepOne)} testing={this.testing} hidden={view !== FORM_VIEW.stepOne} /> : null}
        {view === FORM_VIEW.stepTwo ? <SheerIdStepTwo ref={this.attach(FORM_VIEW.stepTwo)} assetToken={assetToken} testing={this.testing} requiredFields={requiredFields} /> : null}
        {view === FORM_VIEW.approved ? <SheerIdSuccess ref={this.attach(FORM_VIEW.approved)} /> : null}
        {view === FORM_VIEW.pending ? <SheerIdPending ref={this.attach(FORM_VIEW.pending)} /> : null}
        {view === FAILED_VIEW ? <SheerIdFailed ref={this.attach(FAILED_VIEW)} /> : null}
        <SheerIdFooter />
      </div>
    );
  }
}
