// `SheerIdStepOne`, the view `stepOne`: the customer's military status, branch, names, e-mail
// address and, by status, relationship and dates. A valid form goes to the verify query; a reply
// that verifies at once shows `approved`, one that needs a document hands its token and the names
// to step 2 and shows `stepTwo`. The screen's footer button runs `_checkIfValid`.
import type { FormEvent } from 'react';
import { isRecord } from '../../../platform/guards';
import { emptyFormState, fieldClasses, fieldState, markValid, showsMessage, submitted, touch, changed, validate, type FormState } from '../../../platform/forms/form-validation';
import { __ } from '../../../startup/text-hook';
import { responseErrorMessage } from '../../base/controller/response-error';
import { SheerIdQueries } from '../data/sheerid-queries';
import type { DateSelectedPayload, DateSelectProps } from '../date/date-select';
import { FormView } from '../form/form-view';
import { isSiteContext, sheeridGlobal } from '../page-globals';
import { FORM_EVENT, FORM_VIEW, type RequiredFields } from '../sheerid-names';
import { LazyComponent } from './lazy-component';
import { dateDataName, emptyEntries, fieldMessage, validationRules, valuesById, visibleFields, wrapperKind, wrapperRequired, type StepOneEntries, type StepOneField } from './step-one-fields';
import { branchName, NO_TOKEN_MESSAGE, QUERY_FAILED_MESSAGE, readReply, requestRecord, type Option } from './verify-request';
import { sharedLoad } from '../../../platform/screen/shared-load';

export interface StepOneProps {
  testing?: boolean;
  /** Step 1 stays in the page, hidden, while step 2 shows, so that it keeps its entries. */
  hidden?: boolean;
}

/**
 * The entries lie flat beside the rest of the state, so one field can be set by its data name and
 * the whole state can be passed wherever entries are expected. The inner `state` is the validation
 * record, not the component's state.
 */
export interface StepOneState extends StepOneEntries {
  affiliations?: Option[];
  organizations?: Option[];
  relationships?: unknown[];
  affiliationFields?: unknown;
  state: FormState;
  loading: boolean;
  organizationName: string;
  siteCtxFlag: boolean;
  /** Why the last submission did not go on, for the customer. */
  failure: string | null;
}

/**
 * Brings the page's data to string pairs: entries that are not records are dropped, a number such
 * as 4072 becomes "4072", and a missing value or label becomes empty text. Anything but an array
 * gives undefined, which later draws a list with the placeholder alone.
 */
const optionList = (value: unknown): Option[] | undefined =>
  Array.isArray(value) ? value.filter(isRecord).map((option) => ({ value: String(option.value ?? ''), label: String(option.label ?? '') })) : undefined;

/**
 * Only the first GraphQL error is looked at. The optional chaining lets any thrown value through,
 * so a plain network error, which has no such list, ends in the general message.
 */
function failureMessage(error: unknown): string {
  const first = (error as { graphQLErrors?: { originalError?: unknown }[] } | null)?.graphQLErrors?.[0];
  return responseErrorMessage(first?.originalError) ?? QUERY_FAILED_MESSAGE;
}

export class SheerIdStepOne extends FormView<StepOneProps, StepOneState> {
  /** Calls of the check since the last reset; kept outside the drawn state, as both calls of one tap must see it. */
  submitClicked = 0;

  /** The components of step 1; the date input comes in its own chunk, fetched once. */
  static readonly components = {
    date: sharedLoad(() => import('../date/date-chunk').then((chunk) => chunk.DateSelect)),
  };

  constructor(props: StepOneProps) {
    super(props);
    const sheerid = sheeridGlobal();
    this.state = {
      ...emptyEntries(),
      affiliations: optionList(sheerid?.affiliations),
      organizations: optionList(sheerid?.organizations),
      relationships: Array.isArray(sheerid?.relationships) ? sheerid.relationships : undefined,
      affiliationFields: sheerid?.affiliation_fields,
      state: emptyFormState(),
      loading: false,
      organizationName: '',
      siteCtxFlag: isSiteContext(),
      failure: null,
    };
  }

  /**
   * The rules cover just the fields shown for the status in `entries`, so a hidden field cannot
   * block the form. After a change from VETERAN to CIVILIAN_EMPLOYEE, for example, neither date is
   * required any more.
   */
  private checked(state: FormState, entries: StepOneEntries): FormState {
    return validate(state, validationRules(visibleFields(entries.selectedAffiliation)), valuesById(entries));
  }

  private setEntry(field: StepOneField, value: string): void {
    this.setState((previous) => {
      // The check must see the new value, which `previous` does not hold yet. This matters most
      // for the military status, since the new status decides which fields the rules cover.
      const entries = { ...previous, [field.data]: value };
      return { [field.data]: value, state: this.checked(changed(previous.state, field.id), entries) } as unknown as StepOneState;
    });
  }

  private touchField(field: StepOneField): void {
    this.setState((previous) => ({ state: this.checked(touch(previous.state, field.id), previous) }));
  }

  /** The check and submit of the form; a second call while a query runs (one tap on the in-form button makes two) passes without effect. */
  _checkIfValid(): void {
    // Counted before anything else and outside `setState`, whose effect may come later. A tap on
    // the in-form button calls this from the click and again from the form's submit event: with a
    // valid form the first call makes it 1 and sends, the second makes it 2 and stops below.
    this.submitClicked += 1;
    // Kept in a local constant because `this.state` may still hold the old record after
    // `setState`, and the branches below need the fresh verdict.
    const state = this.checked(submitted(this.state.state), this.state);
    this.setState({ state });
    if (this.submitClicked >= 2) return;
    if (state.$valid) {
      void this.submit();
      return;
    }
    if (this.state.siteCtxFlag) this.scrollToFirstError(state.$error);
    // An invalid form starts no query, so nothing else would reset the counter; without this line
    // the next tap would be ignored even after the customer had corrected the entries.
    this.submitClicked = 0;
  }

  /** The date input reported a date: its field counts as valid and holds the date. An empty date empties the field, which is then checked as required. */
  modifyDateField(payload: DateSelectedPayload): void {
    if (!('date' in payload)) return;
    // The field is found by its place in the page: the hidden input must directly follow the
    // element whose id is `parent`. An element put between the two in `renderControl` would break
    // this, and the date would be dropped with the error below.
    const field = document.getElementById(payload.parent)?.nextElementSibling;
    const id = field instanceof HTMLInputElement ? field.id : '';
    const name = dateDataName(id);
    if (!name) {
      console.error(`No date field follows "${payload.parent}"`);
      return;
    }
    this.setState((previous) => {
      // The new record is built from `previous` with the date already emptied, as the check would
      // otherwise still find the old date and pass it. Marking the field as touched lets the
      // required message show at once.
      const state = payload.date ? markValid(previous.state, id) : this.checked(touch(previous.state, id), { ...previous, [name]: '' });
      return { [name]: payload.date, state } as unknown as StepOneState;
    });
  }

  private async submit(): Promise<void> {
    this.setState({ loading: true, failure: null });
    // React replaces the state object instead of changing it, so this reference stays a snapshot.
    // Edits made while the query runs do not alter the names that go to step 2 with the reply.
    const entries: StepOneEntries = this.state;
    try {
      const result = await SheerIdQueries.submitVerification(requestRecord(entries));
      this.handleReply(result.data?.sheerIDVerify, entries);
    } catch (error) {
      // An exception thrown while the reply is handled lands here too, not only a failed query.
      console.error('The verification request failed');
      this.setState({ failure: failureMessage(error) });
    } finally {
      // Once the query has ended, a new tap counts again.
      this.submitClicked = 0;
      // `loading` only changes the look of the button; what holds back a second query is the
      // counter.
      this.setState({ loading: false });
    }
  }

  private handleReply(reply: Parameters<typeof readReply>[0], entries: StepOneEntries): void {
    const outcome = readReply(reply);
    if (outcome.kind === 'approved') {
      this.$emit(FORM_EVENT.showView, FORM_VIEW.approved);
    } else if (outcome.kind === 'document') {
      // The reply does not name the branch, so the chosen id is looked up in the page's list:
      // "4072" gives "Navy" with the tests' data, and an id without a match gives "Your branch of
      // service".
      const organization = branchName(optionList(sheeridGlobal()?.organizations), entries.selectedOrganization);
      // The token is emitted before the view changes, so the parent has it by the time it is asked
      // to show step 2. Keep this order.
      this.$emit(FORM_EVENT.assetToken, outcome.token);
      this.$emit(FORM_EVENT.showView, FORM_VIEW.stepTwo);
      this.setState({ organizationName: organization });
      const required: RequiredFields = { firstName: entries.firstName, lastName: entries.lastName, organization };
      this.$emit(FORM_EVENT.requiredFields, required);
    } else {
      this.setState({ failure: outcome.kind === 'noToken' ? NO_TOKEN_MESSAGE : QUERY_FAILED_MESSAGE });
    }
  }

  private scrollToFirstError(names: readonly string[]): void {
    // Names that have no element in the page are left out; if none remains, nothing scrolls.
    const elements = names.map((name) => document.getElementById(name)).filter((element): element is HTMLElement => element !== null);
    if (!elements.length) return;
    const topmost = elements.reduce((best, element) => (element.getBoundingClientRect().top < best.getBoundingClientRect().top ? element : best));
    (topmost.parentElement ?? topmost).scrollIntoView({ behavior: 'smooth' });
  }

  /**
   * Without `preventDefault` the browser would send the form itself and leave the page. Enter in a
   * text field comes this way as well, after the browser has clicked the submit button for it, so
   * it also makes two calls.
   */
  private onSubmit(event: FormEvent<HTMLFormElement>): void {
    event.preventDefault();
    this._checkIfValid();
  }

  private renderControl(field: StepOneField) {
    const value = this.state[field.data];
    // The visible date input keeps its own lists; the entry itself lives in the hidden input,
    // whose id is what `modifyDateField` turns back into a data name. The two must stay direct
    // neighbours in this order.
    if (field.kind === 'date') {
      const props: DateSelectProps = { label: field.label, required: 'required', testing: this.props.testing, dateSelected: (payload) => this.modifyDateField(payload) };
      return (
        <>
          <LazyComponent load={SheerIdStepOne.components.date} props={props} failureText="The date field could not be loaded." />
          <input type="hidden" id={field.id} name={field.id} value={value} />
        </>
      );
    }
    if (field.kind === 'select') {
      // A field without options, or a list missing from the page's data, falls back to an empty
      // list. The placeholder is disabled, so once a choice is made the customer cannot go back to
      // the empty value.
      const options = (field.options && this.state[field.options]) ?? [];
      return (
        <>
          <label htmlFor={field.id}>{__(field.label)}</label>
          <select id={field.id} name={field.id} value={value} onChange={(event) => this.setEntry(field, event.target.value)} onBlur={() => this.touchField(field)}>
            <option value="" disabled>{__('Choose a Selection')}</option>
            {options.map((option) => <option key={option.value} value={option.value}>{option.label}</option>)}
          </select>
        </>
      );
    }
    return (
      <>
        <label htmlFor={field.id}>{__(field.label)}</label>
        <input type={field.kind === 'email' ? 'email' : 'text'} id={field.id} name={field.id} value={value} onChange={(event) => this.setEntry(field, event.target.value)} onBlur={() => this.touchField(field)} />
        {field.note ? <p className="vf-field-note">{__(field.note)}</p> : null}
      </>
    );
  }

  /**
   * The rows are worked out anew from the status at each draw and keyed by field id, so a field
   * that stays visible across a status change keeps its element. `noValidate` turns off the
   * browser's own checks, leaving the messages to the validation record.
   */
  override render() {
    const { state } = this.state;
    return (
      <div ref={this.rootRef} className="sheerId-stepOne" hidden={this.props.hidden}>
        <h2>{__('Step 1: Verify Your Details')}</h2>
        <p>{__('Complete the form to verify your military credentials with SheerID.')}</p>
        <form id="sheerId-form" noValidate onSubmit={(event) => this.onSubmit(event)}>
          {visibleFields(this.state.selectedAffiliation).map((field) => (
            <div key={field.id} className={fieldClasses(state, field.id, wrapperKind(field), wrapperRequired(field))}>
              {this.renderControl(field)}
              {showsMessage(state, field.id) ? <div className="vf-field-message" role="alert">{__(fieldMessage(field, fieldState(state, field.id).$failure))}</div> : null}
            </div>
          ))}
          {this.state.failure ? <p className="sheerId-form-failure" role="alert">{__(this.state.failure)}</p> : null}
          <button type="submit" className={`button sheerId-form-submit${this.state.loading ? ' v-btn-loading' : ''}`} onClick={() => this._checkIfValid()}>
            {__('Verify and Continue')}
          </button>
        </form>
      </div>
    );
  }
}
