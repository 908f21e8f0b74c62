// Military status verification in Chromium (src/fixtures/sheerid.html: the app with buttons that
// load the status and data and open the form): the details form by status, a seeded member
// verified at once, the document upload to the verification service stand-in, and registration.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, storeUrl } from './support/browser';
import { verifySandboxUrl, verifyUrl } from './support/ports';

const STARTED = { timeout: 15_000 };
/**
 * The documents of the upload tests are built on these 16 bytes: sent alone they are accepted, and
 * with 11 MB of zeros behind them they are refused for their size.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82]);

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/**
 * One upload as the verification service recorded it. `parts` holds the names of the form's parts
 * in the order received, and `sandbox` tells whether the sandbox address took it.
 */
interface Upload { name: string; size: number; type: string; parts: string[]; sandbox: boolean }
/**
 * Asks the service afresh at each call. The record can hold uploads of earlier tests, so callers
 * compare with a count taken before or look at the last entry.
 */
const uploads = async (): Promise<Upload[]> => ((await (await fetch(`${verifyUrl()}/test/uploads`)).json()) as { uploads: Upload[] }).uploads;

/**
 * Opens the fixture page in a context of its own and signs the customer in there. By default that
 * is a member who is not verified at once; the tests that need an immediate success pass the other
 * customer and the `us` website.
 */
async function openFixture(email = 'bo.lifter@example.com', password = 'Tavro-test-2', website = 'uk'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  // Gives the app a guest record before its scripts run; the sign-in below then happens through
  // the store's session.
  await context.addInitScript(() => localStorage.setItem('user', JSON.stringify({ isGuest: true })));
  const page = await context.newPage();
  await page.goto(`${appUrl()}/fixtures/sheerid.html`);
  // The injector on the window is the sign that the app has started. Without this wait the
  // fixture's buttons could be clicked too early.
  await expect.poll(() => page.evaluate(() => Boolean((window as unknown as { $injector?: unknown }).$injector)), STARTED).toBe(true);
  // Signs in from inside the page with credentials included, so the session cookie lands in this
  // browser context and goes out with the app's later requests.
  const status = await page.evaluate(async ({ store, email, password, website }) => {
    const reply = await fetch(`${store}/rest/tavro/session`, { method: 'POST', credentials: 'include', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, password, website }) });
    return reply.status;
  }, { store: storeUrl(), email, password, website });
  // A failed sign-in stops here, where the cause is plain, and not later at a form that does not
  // open.
  expect(status).toBe(200);
  return page;
}

/**
 * The data must be loaded before the form opens, so the status text is awaited between the two
 * clicks. The last wait ends when step 1 is drawn, so callers can fill fields straight away.
 */
async function openForm(page: Page, button = 'Open form'): Promise<void> {
  await page.click('#load-data');
  await expect.poll(() => page.textContent('#status')).toBe('data loaded');
  await page.click(`text=${button}`);
  await page.locator('.sheerId-form-views > .sheerId-stepOne h2').waitFor({ timeout: 15_000 });
}

const footerButton = (page: Page) => page.locator('.sheerid-footer-bar button');
/**
 * Lists the id of each field's control in the order of the screen. Hidden inputs are passed over,
 * and a date counts once, by the container of its three selects. A field with no known control
 * gives '?', which then shows up in the comparison.
 */
const shownFields = (page: Page) => page.locator('#sheerId-form .vf-field').evaluateAll((fields) => fields.map((field) => field.querySelector('input:not([type=hidden]), select, .date-select-container')?.id ?? '?'));

/**
 * The attribute form of the selector is used because a key may hold a space, as in `status-start
 * date`, which a `#` selector would read as two parts.
 */
async function chooseDate(page: Page, key: string, [year, month, day]: [string, string, string]): Promise<void> {
  await page.selectOption(`[id="${key}-month"]`, month);
  await page.selectOption(`[id="${key}-day"]`, day);
  await page.selectOption(`[id="${key}-year"]`, year);
}

/**
 * Fills the five fields that every status shows and no dates or relationship, so it completes the
 * form just for statuses that ask for nothing more, such as CIVILIAN_EMPLOYEE and
 * DISABLED_VETERAN.
 */
async function fillDetails(page: Page, details: { status: string; branch: string; first: string; last: string; email: string }): Promise<void> {
  await page.selectOption('#military-status', details.status);
  await page.selectOption('#branch-of-service', details.branch);
  await page.fill('#first-name', details.first);
  await page.fill('#last-name', details.last);
  await page.fill('#email-address', details.email);
}

interface Edges { top: number; bottom: number }

/** The viewport's height, how far the screen's panes run past it, and the edges of the screen's parts. */
const screenLayout = (page: Page) => page.evaluate(() => {
  // Rounds to whole pixels so that exact comparisons hold: a footer ending at 843.6 counts as 844,
  // the height of the viewport. A part that is not on the screen gives null.
  const edges = (selector: string) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return box ? { top: Math.round(box.top), bottom: Math.round(box.bottom) } : null;
  };
  // The difference between content height and visible height is 0 when the panes fit, and positive
  // when the screen as a whole could be scrolled.
  const panes = document.querySelector('.tab-panes')!;
  return {
    viewport: window.innerHeight,
    overflow: panes.scrollHeight - panes.clientHeight,
    header: edges('.sheerid-view .tv-nav-bar'),
    footer: edges('.sheerid-footer-bar'),
    button: edges('.sheerid-footer-bar button'),
    focused: edges(':focus'),
  };
}) as Promise<{ viewport: number; overflow: number; header: Edges | null; footer: Edges | null; button: Edges | null; focused: Edges | null }>;

describe('military status verification', () => {
  it('shows the fields of each status, and their messages after a touch or a submit', async () => {
    const page = await openFixture();
    await openForm(page);
    await expect.poll(() => footerButton(page).textContent()).toBe('Verify and Continue');
    // The app's tab bar has to make way while the form is open, since the form has a footer bar of
    // its own.
    await expect.poll(() => page.locator('#app-tabs nav.tab-bar').isHidden()).toBe(true);
    // Each row is a status with the exact fields expected, in order. MILITARY_FAMILY, for example,
    // has `relationship` in place of the birth date, while VETERAN adds a start date after it. The
    // last row stays selected afterwards, and the messages checked further down depend on that.
    const rows: [string, string[]][] = [
      ['', ['military-status', 'branch-of-service', 'first-name', 'last-name', 'email-address', 'birth-date-date-select-container']],
      ['ACTIVE_DUTY', ['military-status', 'branch-of-service', 'first-name', 'last-name', 'email-address', 'birth-date-date-select-container']],
      ['MILITARY_FAMILY', ['military-status', 'branch-of-service', 'first-name', 'last-name', 'email-address', 'relationship']],
      ['CIVILIAN_EMPLOYEE', ['military-status', 'branch-of-service', 'first-name', 'last-name', 'email-address']],
      ['DISABLED_VETERAN', ['military-status', 'branch-of-service', 'first-name', 'last-name', 'email-address']],
      ['VETERAN', ['military-status', 'branch-of-service', 'first-name', 'last-name', 'email-address', 'birth-date-date-select-container', 'status-start date-date-select-container']],
      ['RESERVIST', ['military-status', 'branch-of-service', 'first-name', 'last-name', 'email-address', 'birth-date-date-select-container', 'status-start date-date-select-container']],
      ['MILITARY_RETIREE', ['military-status', 'branch-of-service', 'first-name', 'last-name', 'email-address', 'birth-date-date-select-container', 'status-start date-date-select-container']],
    ];
    for (const [status, fields] of rows) {
      // The empty status stands for the form as it opens, so nothing is selected for it.
      if (status) await page.selectOption('#military-status', status);
      await expect.poll(() => shownFields(page)).toEqual(fields);
    }
    // Changing the status seven times must not count as touching the other fields, so no message
    // may show yet.
    expect(await page.locator('.vf-field-message').count()).toBe(0);
    // Leaving the address by focusing the next field counts as a touch of that one field.
    // `bo@lifter` has no dot after the @ and is refused, while the empty fields stay silent.
    await page.fill('#email-address', 'bo@lifter');
    await page.locator('#first-name').focus();
    await expect.poll(() => page.locator('.vf-field-message').allTextContents()).toEqual(['Email Address is invalid']);
    await footerButton(page).click();
    // A submit brings out the messages of the untouched fields too. The status is chosen, so it
    // has none; the address keeps "is invalid" because it is filled; both dates appear because
    // MILITARY_RETIREE asks for them.
    await expect.poll(() => page.locator('.vf-field-message').allTextContents()).toEqual([
      'Branch of Service is a required field', 'First Name is a required field', 'Last Name is a required field', 'Email Address is invalid',
      'Birth Date is a required field', 'Status Start Date is a required field',
    ]);
    // The message goes once month, day and year are all chosen, without another submit.
    await chooseDate(page, 'birth-date', ['1980', '05', '07']);
    await expect.poll(() => page.locator('.vf-field-message').allTextContents()).not.toContain('Birth Date is a required field');
    await page.context().close();
  });

  it('fits the screen to the viewport: the header stays at the top and the longest form scrolls above the footer bar', async () => {
    const page = await openFixture();
    await openForm(page);
    // VETERAN is among the statuses with the most fields, seven, and the submit below adds a
    // message under the empty ones, which makes the form longer still.
    await page.selectOption('#military-status', 'VETERAN');
    await footerButton(page).click();
    // Focusing a control of the last field makes the browser scroll it into view, the position
    // where the footer bar would most likely cover it.
    await page.locator('[id="status-start date-year"]').focus();
    const layout = await screenLayout(page);
    // Nothing runs past the panes, the header starts at 0 and the footer ends at the lower edge of
    // the viewport, so the scrolling happens inside the form and not on the whole screen.
    expect([layout.overflow, layout.header?.top, layout.footer?.bottom]).toEqual([0, 0, layout.viewport]);
    expect(layout.button!.bottom).toBeLessThanOrEqual(layout.footer!.bottom);
    // The focused control has to end above the footer's top edge; being inside the viewport would
    // not be enough, as the bar could lie over it.
    expect(layout.focused!.bottom).toBeLessThanOrEqual(layout.footer!.top);
    await page.context().close();
  });

  it('keeps the footer button on screen below the no-connection banner, and the layout as before once online', async () => {
    const page = await openFixture();
    await openForm(page);
    // Measured before the connection is cut, as the layout to which the screen must return at the
    // end.
    const online = await screenLayout(page);
    const banner = page.getByRole('button', { name: 'No Internet Connection' });
    await page.context().setOffline(true);
    await banner.waitFor();
    const offline = await screenLayout(page);
    // The banner takes the top 44 pixels and the header moves down by that much. The footer still
    // ends at the viewport's edge, so the height is taken from the form in between.
    expect([offline.overflow, offline.header?.top, offline.footer?.bottom]).toEqual([0, 44, offline.viewport]);
    expect(offline.button!.bottom).toBeLessThanOrEqual(offline.viewport);
    await page.context().setOffline(false);
    // Being online again is not enough: while the banner is still in the document, the measurement
    // below would include its 44 pixels.
    await banner.waitFor({ state: 'detached' });
    expect(await screenLayout(page)).toEqual(online);
    await page.context().close();
  });

  it('verifies a seeded member at once; "Save & Finish" leaves and the shop link opens the store page', async () => {
    const page = await openFixture('ada.runner@example.com', 'Tavro-test-1', 'us');
    // Runs from loading the data to the success screen. It is needed twice because that screen has
    // two ways out, the footer button and the shop link, and each one leaves it.
    const approve = async () => {
      await openForm(page);
      await fillDetails(page, { status: 'CIVILIAN_EMPLOYEE', branch: '4070', first: 'Ada', last: 'Runner', email: 'ada.runner@example.com' });
      await footerButton(page).click();
      await page.locator('.sheerId-form-views > .sheerId-success h2', { hasText: 'Success' }).waitFor();
      await expect.poll(() => footerButton(page).textContent()).toBe('Save & Finish');
    };
    await approve();
    expect(await page.locator('.sheerId-form-views > .sheerId-success p').first().textContent()).toBe('Your military credentials have been validated by SheerID. Thank you for your service.');
    await footerButton(page).click();
    // The address is polled because the form closes after the click; loading the status before
    // that could reach a screen that is still changing.
    await expect.poll(() => new URL(page.url()).hash).not.toContain('/sheerid');
    await page.click('#load-status');
    // Loaded anew from the fixture's button, so the result is confirmed outside the form's own
    // success screen. It also replaces "data loaded", so the wait in the second `openForm` cannot
    // pass on the old text.
    await expect.poll(() => page.textContent('#status')).toBe('status: COMPLETE');

    await approve();
    await page.click('text=Shop Military');
    // The store page opens in a frame inside the app, so its address is read from the frame and
    // not from the page.
    await expect.poll(() => page.locator('iframe').getAttribute('src')).toContain(`${storeUrl()}/military`);
    await page.context().close();
  });

  // This member is not verified from the details alone, so the form asks for a document. The
  // footer button is the same element in both steps; its new label shows that a click now submits
  // the file.
  async function reachStepTwo(page: Page): Promise<void> {
    await openForm(page);
    await fillDetails(page, { status: 'CIVILIAN_EMPLOYEE', branch: '4072', first: 'Bo', last: 'Lifter', email: 'bo.lifter@example.com' });
    await footerButton(page).click();
    await page.locator('.sheerId-form-views > .sheerId-stepTwo h2').waitFor();
    await expect.poll(() => footerButton(page).textContent()).toBe('Submit for review');
  }

  const fileMessage = (page: Page) => page.locator('.sheerId-file-message').textContent();

  it('takes anyone else to step 2 and back with the entries kept; refuses wrong documents; uploads a PNG to the sandbox', async () => {
    const page = await openFixture();
    await reachStepTwo(page);
    // `innerText` keeps the line break as drawn. The name is put together from its two fields, and
    // the branch chosen by its value 4072 is shown by its name.
    expect(await page.locator('.sheerId-required-fields').innerText()).toBe('Bo Lifter\nNavy');

    // Sends the event of a device's back button. The form must answer by going back one step, not
    // by closing.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.locator('.sheerId-form-views > .sheerId-stepOne h2').waitFor();
    expect([await page.inputValue('#first-name'), await page.inputValue('#military-status')]).toEqual(['Bo', 'CIVILIAN_EMPLOYEE']);
    // Submits again without filling anything, which works only if the kept entries are still
    // valid. The link below then tests the second way back.
    await footerButton(page).click();
    await page.click('text=Return to Step 1');
    await page.locator('.sheerId-form-views > .sheerId-stepOne h2').waitFor();
    expect(await page.inputValue('#last-name')).toBe('Lifter');
    await footerButton(page).click();
    await page.locator('.sheerId-form-views > .sheerId-stepTwo h2').waitFor();

    // Taken before the three refusals, so that the comparison after them shows whether one of the
    // documents was sent after all.
    const before = (await uploads()).length;
    await footerButton(page).click();
    await expect.poll(() => fileMessage(page)).toBe('Please choose a document to upload.');
    // Name and declared type both say PNG, but the content is plain text, so the refusal must come
    // from looking at the content.
    await page.setInputFiles('#sheerIdFile', { name: 'orders.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all') });
    await footerButton(page).click();
    await expect.poll(() => fileMessage(page)).toBe('This kind of file cannot be uploaded. Please choose a .bmp, .gif, .jpg, .png, .tiff or .pdf document.');
    // The start is that of the accepted document, so the kind passes and the size decides: 11 ×
    // 1024 × 1024 bytes plus 16 make 11,534,352, above the limit of 10 MB.
    await page.setInputFiles('#sheerIdFile', { name: 'big.png', mimeType: 'image/png', buffer: Buffer.concat([PNG, Buffer.alloc(11 * 1024 * 1024)]) });
    await footerButton(page).click();
    await expect.poll(() => fileMessage(page)).toBe('This document is larger than 10 MB. Please choose a smaller one.');
    // The count is unchanged, so all three refusals were made in the app, before a request went
    // out.
    expect(await uploads()).toHaveLength(before);

    await page.setInputFiles('#sheerIdFile', { name: 'dd214.png', mimeType: 'image/png', buffer: PNG });
    expect(await page.locator('.sheerId-file-choice').textContent()).toBe('dd214.png');
    await footerButton(page).click();
    await page.locator('.sheerId-form-views > .sheerId-pending h2', { hasText: 'SheerID Verification Pending' }).waitFor();
    // The last record must be this document in full: 16 bytes, with the token sent ahead of the
    // file, and taken by the sandbox.
    expect((await uploads()).at(-1)).toEqual({ name: 'dd214.png', size: PNG.length, type: 'image/png', parts: ['token', 'file'], sandbox: true });
    await page.click('#load-status');
    // The document still has to be looked at, so the status is PENDING here, not COMPLETE as after
    // an immediate success.
    await expect.poll(() => page.textContent('#status')).toBe('status: PENDING');
    await page.context().close();
  });

  it('says so when the upload fails, keeps the file, and takes it on the next try', async () => {
    const page = await openFixture();
    await reachStepTwo(page);
    await page.setInputFiles('#sheerIdFile', { name: 'dd214.png', mimeType: 'image/png', buffer: PNG });
    // Arranges the failure just before the click, so that this upload is the one it hits. The next
    // click is expected to go through.
    await fetch(`${verifySandboxUrl()}/test/fail-next`, { method: 'POST' });
    await footerButton(page).click();
    await expect.poll(() => fileMessage(page)).toBe('Your document could not be uploaded. Please check your connection and try again.');
    // The input must still hold the file, since the second try below submits without choosing it
    // again.
    expect(await page.locator('#sheerIdFile').evaluate((input: HTMLInputElement) => input.files?.[0]?.name)).toBe('dd214.png');
    await footerButton(page).click();
    await page.locator('.sheerId-form-views > .sheerId-pending').waitFor();
    await page.context().close();
  });

  it('finishes registration: "Save & Finish" calls finish and records the event', async () => {
    const page = await openFixture('ada.runner@example.com', 'Tavro-test-1', 'us');
    // The same form opened with its registration ending, in which the footer button of the success
    // screen has to call `finish`.
    await openForm(page, 'Open for registration');
    await fillDetails(page, { status: 'DISABLED_VETERAN', branch: '4070', first: 'Ada', last: 'Runner', email: 'ada.runner@example.com' });
    await footerButton(page).click();
    await page.locator('.sheerId-form-views > .sheerId-success').waitFor();
    await footerButton(page).click();
    // Exactly 1, so a second call would fail as well. It is read once without a poll, so the call
    // must have been made by the time the click returns.
    expect(await page.evaluate(() => (window as unknown as { __finished: number }).__finished)).toBe(1);
    // The event reaches the store some time after the click, so its list is asked again for up to
    // 20 seconds. Other hits may be in the list, so one match of category, action and label is
    // enough.
    await expect.poll(async () => {
      const { hits } = (await (await fetch(`${storeUrl()}/rest/tavro/analytics/hits`)).json()) as { hits: { fields: Record<string, unknown> }[] };
      return hits.some((hit) => hit.fields.category === 'SheerId' && hit.fields.action === 'sheerid_form/submit' && hit.fields.label === 'SheerId - Finish registration');
    }, { timeout: 20_000 }).toBe(true);
    await page.context().close();
  });
});
