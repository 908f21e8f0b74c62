/*
 * Tests the details form at two levels. The first group calls the pure helpers directly: which
 * fields a status shows, what the request holds and how a reply is sorted. The second renders
 * `SheerIdStepOne` through the `stepOne` helper, replaces `submitVerification` with a spy and
 * drives the form as its footer button does, by calling `_checkIfValid`. What the customer sees is
 * read from the page, and what the parent would learn is read from the recorded events.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageGlobals } from '../../../startup/run-step';
import { SheerIdQueries } from '../data/sheerid-queries';
import { SheerIdStepOne } from './step-one';
import { emptyEntries, STEP_ONE_FIELDS, visibleFields } from './step-one-fields';
import { branchName, readReply, requestRecord } from './verify-request';

const page = window as unknown as PageGlobals;

// The form reads these globals in its constructor, so they must be set before each render; a
// change after the render would not reach its option lists.
beforeEach(() => {
  page.globalStore = {
    magento: { baseUrl: 'http://store.test' },
    sheerid: {
      is_sandbox: true,
      affiliations: [{ value: 'ACTIVE_DUTY', label: 'Active Duty' }, { value: 'VETERAN', label: 'Veteran' }, { value: 'MILITARY_FAMILY', label: 'Military Family' }, { value: 'CIVILIAN_EMPLOYEE', label: 'Civilian Employee' }],
      organizations: [{ value: '4072', label: 'Navy' }],
    },
  };
});
afterEach(() => vi.restoreAllMocks());

const ALWAYS = ['military-status', 'branch-of-service', 'first-name', 'last-name', 'email-address'];

describe('details form: fields and request', () => {
  // The empty and the unknown status show a birth date because that field is left out for listed
  // statuses only, while relationship and start date are shown for listed statuses only. A new
  // status therefore gets the five constant fields plus the birth date.
  it.each<[string, string[]]>([
    ['', [...ALWAYS, 'birth-date']],
    ['ACTIVE_DUTY', [...ALWAYS, 'birth-date']],
    ['SOMETHING_NEW', [...ALWAYS, 'birth-date']],
    ['MILITARY_FAMILY', [...ALWAYS, 'relationship']],
    ['CIVILIAN_EMPLOYEE', ALWAYS],
    ['DISABLED_VETERAN', ALWAYS],
    ['MILITARY_RETIREE', [...ALWAYS, 'birth-date', 'status-start-date']],
    ['RESERVIST', [...ALWAYS, 'birth-date', 'status-start-date']],
    ['VETERAN', [...ALWAYS, 'birth-date', 'status-start-date']],
  ])('status "%s" shows %j', (status, ids) => {
    expect(visibleFields(status).map((field) => field.id)).toEqual(ids);
  });

  // The request is built from the entries, not from the visible fields: a family member sees no
  // birth date field, yet the earlier "1980-05-07" is still sent. The key order is compared too,
  // so reordering the record breaks this test.
  it('sends all eight keys in order, a hidden field with what it last held', () => {
    const record = requestRecord({ ...emptyEntries(), selectedAffiliation: 'MILITARY_FAMILY', birthDate: '1980-05-07', firstName: 'Bo' });
    expect(Object.keys(record)).toEqual(['AFFILIATION_TYPE', 'ORGANIZATION_ID', 'EMAIL', 'FIRST_NAME', 'LAST_NAME', 'BIRTH_DATE', 'STATUS_START_DATE', 'RELATIONSHIP']);
    expect(record).toMatchObject({ AFFILIATION_TYPE: 'MILITARY_FAMILY', BIRTH_DATE: '1980-05-07', FIRST_NAME: 'Bo', RELATIONSHIP: '' });
    expect(STEP_ONE_FIELDS).toHaveLength(8);
  });

  // A token decides between `document` and `noToken` for both false and null, and a result outside
  // true, false and null counts as unreadable. The cast to `never` lets the table pass replies
  // that the type does not allow.
  it.each<[string, unknown, string]>([
    ['true', { result: true }, 'approved'],
    ['false with a token', { result: false, asset_token: 't1' }, 'document'],
    ['null with a token', { result: null, asset_token: 't1' }, 'document'],
    ['false without a token', { result: false, asset_token: null }, 'noToken'],
    ['another value', { result: 'yes' }, 'unreadable'],
    ['no reply', null, 'unreadable'],
  ])('reads a reply of %s', (_case, reply, kind) => {
    expect(readReply(reply as never).kind).toBe(kind);
  });

  it('names the branch, or "Your branch of service" when none matches', () => {
    expect([branchName([{ value: '4072', label: 'Navy' }], '4072'), branchName([{ value: '4072', label: 'Navy' }], '1'), branchName(undefined, '')]).toEqual(['Navy', 'Your branch of service', 'Your branch of service']);
  });
});

/**
 * Renders the form and returns the handles that the tests share. The listeners are attached after
 * the render, which is early enough because the form emits only once a reply has come.
 */
function stepOne() {
  let component: SheerIdStepOne | null = null;
  const view = render(<SheerIdStepOne ref={(instance) => { component = instance; }} testing />);
  const events: [string, unknown][] = [];
  for (const name of ['showView', 'assetToken', 'requiredFields']) component!.$on(name, (payload) => events.push([name, payload]));
  const set = (id: string, value: string) => fireEvent.change(view.container.querySelector(`#${id}`)!, { target: { value } });
  // A civilian employee needs neither relationship nor dates, so these five values already make a
  // valid form and the tests can submit without waiting for the date input.
  const fill = () => {
    set('military-status', 'CIVILIAN_EMPLOYEE');
    set('branch-of-service', '4072');
    set('first-name', 'Bo');
    set('last-name', 'Lifter');
    set('email-address', 'bo.lifter@example.com');
  };
  return { view, events, set, fill, check: () => act(() => component!._checkIfValid()), messages: () => [...view.container.querySelectorAll('.vf-field-message')].map((node) => node.textContent) };
}

/**
 * Wraps the data in the shape that `submit` unpacks, with the verify reply under
 * `data.sheerIDVerify`.
 */
const reply = (data: unknown) => Promise.resolve({ data: { sheerIDVerify: data }, stale: false }) as ReturnType<typeof SheerIdQueries.submitVerification>;

describe('details form', () => {
  // "bo@lifter" is filled in but fails the e-mail rule, so its message says "invalid" where the
  // empty fields say "required". The second check covers a repeated tap: the counter went back to
  // 0 after the first, so the form is validated again and still sends nothing.
  it('shows the messages of an invalid form on submit and sends nothing', async () => {
    const submit = vi.spyOn(SheerIdQueries, 'submitVerification');
    const { check, messages, set } = stepOne();
    set('email-address', 'bo@lifter');
    check();
    expect(messages()).toEqual(['Military Status is a required field', 'Branch of Service is a required field', 'First Name is a required field', 'Last Name is a required field', 'Email Address is invalid', 'Birth Date is a required field']);
    check();
    expect(submit).not.toHaveBeenCalled();
  });

  it('sends one query for the two calls of one tap, and hands the token and names to step 2', async () => {
    const submit = vi.spyOn(SheerIdQueries, 'submitVerification').mockImplementation(() => reply({ result: null, asset_token: 'token-1' }));
    const { check, fill, events } = stepOne();
    fill();
    // Both calls fall before the reply arrives. The first raises the counter to 1 and sends; the
    // second raises it to 2 and returns before the submit.
    await act(async () => {
      check();
      check();
    });
    expect(submit).toHaveBeenCalledTimes(1);
    // The order matters as well as the content: the token goes out before the view is switched,
    // and the names follow.
    expect(events).toEqual([
      ['assetToken', 'token-1'],
      ['showView', 'stepTwo'],
      ['requiredFields', { firstName: 'Bo', lastName: 'Lifter', organization: 'Navy' }],
    ]);
  });

  it('empties the birth date when the date input drops its day, asks for it again and sends no stale date', async () => {
    const submit = vi.spyOn(SheerIdQueries, 'submitVerification').mockImplementation(() => reply({ result: true }));
    const { view, set, fill, check, messages } = stepOne();
    fill();
    set('military-status', 'ACTIVE_DUTY');
    const list = (name: string) => view.container.querySelector(`[id="birth-date-${name}"]`)!;
    // The date input arrives through a dynamic import, so its lists are not there right after the
    // first render.
    await waitFor(() => expect(list('month')).not.toBeNull());
    const choose = (name: string, value: string) => fireEvent.change(list(name), { target: { value } });
    const birthDate = () => view.container.querySelector<HTMLInputElement>('#birth-date')!.value;
    choose('month', '01');
    choose('day', '31');
    choose('year', '1980');
    expect(birthDate()).toBe('1980-01-31');
    // With 31 chosen, a change from January to February leaves a day that does not exist. The date
    // input then reports an empty date, which must clear the hidden field and show the required
    // message at once.
    choose('month', '02');
    expect([birthDate(), messages()]).toEqual(['', ['Birth Date is a required field']]);
    check();
    expect(submit).not.toHaveBeenCalled();
    // 1980 is a leap year, so 29 February completes a real date again and the form can be sent.
    choose('day', '29');
    await act(async () => check());
    expect(submit).toHaveBeenCalledWith(expect.objectContaining({ BIRTH_DATE: '1980-02-29' }));
  });

  // The two cases reach the message by different ways: a rejected query through the `catch` of
  // `submit`, a reply without a token through `handleReply`. Both must emit nothing, and the
  // second query proves that the counter was reset when the first one ended.
  it.each<[string, () => ReturnType<typeof SheerIdQueries.submitVerification>, string]>([
    ['a failed query', () => Promise.reject(new Error('offline')), 'Your details could not be checked. Please check your connection and try again.'],
    ['a reply without a token', () => reply({ result: false, asset_token: null }), 'Your details need a document to be verified, but the upload could not be started. Please try again.'],
  ])('stays on step 1 with a message after %s, and takes a new tap once the query ended', async (_case, answer, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const submit = vi.spyOn(SheerIdQueries, 'submitVerification').mockImplementation(answer);
    const { check, fill, events, view } = stepOne();
    fill();
    await act(async () => check());
    expect([events, view.container.querySelector('.sheerId-form-failure')?.textContent]).toEqual([[], message]);
    await act(async () => check());
    expect(submit).toHaveBeenCalledTimes(2);
  });
});
