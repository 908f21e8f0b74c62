// The question form about orders in Chromium: from the history's "Questions About Your Order?" a bad
// e-mail and an empty question show their messages and send nothing, a sent question thanks the
// customer and goes back; from a tracked order's "Contact us about this order" a guest's question
// goes with the order's number and e-mail.
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, returningGuestStorage, storeUrl } from './support/browser';
import { signedInPage } from './support/signed-in';

/**
 * The tests share this browser, and each closes its page's context at its end while the browser
 * stays open for the next test.
 */
let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
// If the launch fails, browser is still undefined here, and the optional call keeps a second error
// from covering the first.
afterAll(async () => { await browser?.close(); });

/**
 * The pane counts only while it lacks the hidden attribute, so every locator built on it waits
 * until the Orders tab is the one on show.
 */
const ordersTab = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-qvt"]:not([hidden])');
const form = (page: Page) => ordersTab(page).locator('.qvt-inquiry-view');
const popup = (page: Page) => page.locator('.popup');

type Inquiry = { increment_id?: string; email: string; text: string };
/**
 * Asks the store what it recorded and keeps the entries with exactly this text. Callers put a
 * random UUID into the question, so inquiries left by other tests or earlier runs don't match. The
 * result stays an array, so a question stored twice shows up as two entries.
 */
const received = async (text: string): Promise<Inquiry[]> => {
  const { inquiries } = (await (await fetch(`${storeUrl()}/test/qvt/inquiries`)).json()) as { inquiries: Inquiry[] };
  return inquiries.filter((inquiry) => inquiry.text === text);
};

/** Every question the page sends to the store. */
function sentQuestions(page: Page): string[] {
  // The caller gets this same array, and the listener goes on filling it after the return. It must
  // be set up before the first click on "Submit", because requests made earlier are not seen. A
  // request without a body is still counted, as an empty string.
  const sent: string[] = [];
  page.on('request', (request) => { if (request.url().includes('/rest/tavro/qvt/inquiry')) sent.push(request.postData() ?? ''); });
  return sent;
}

async function thankAndLeave(page: Page): Promise<void> {
  await popup(page).getByText('Thank you! Our team will get back to you.').waitFor();
  await popup(page).getByRole('button', { name: 'OK' }).click();
  // This proves only that the form's address was left. Where the customer lands depends on where
  // the form was opened, so each caller checks that itself.
  await expect.poll(() => page.url()).not.toContain('#/tab/qvt/inquiry');
}

describe('questions about orders', () => {
  it('checks the e-mail and the question before sending, then thanks the customer', async () => {
    const page = await signedInPage(browser, { email: 'ada.runner@example.com', password: 'Tavro-test-1' }, '/tab/qvt/history');
    const sent = sentQuestions(page);
    await ordersTab(page).getByRole('button', { name: 'Questions About Your Order?' }).click({ timeout: 15_000 });
    await expect.poll(() => page.url()).toContain('#/tab/qvt/inquiry');
    await expect.poll(() => form(page).locator('.tv-nav-bar .title').textContent()).toBe('Order Questions');
    await form(page).getByText('If you have any questions, please fill out the form below and our team will get back to you.').waitFor();
    expect(await form(page).getByPlaceholder('How Can We Help You?').getAttribute('rows')).toBe('7');

    const email = form(page).getByLabel('Your Email');
    // The address has no domain and the question is still empty, so a single submit must bring up
    // both messages.
    await email.fill('ada.runner@');
    await form(page).getByRole('button', { name: 'Submit' }).click();
    await form(page).getByText('Please enter a valid email address. For example, ').waitFor();
    await form(page).getByText('Required Field').waitFor();
    // Read only after both messages are on screen, when the form has already dealt with the click;
    // an earlier look could pass before any request had a chance to go out.
    expect(sent).toEqual([]);

    const number = form(page).getByLabel('Order Number (Optional)');
    await number.fill('tv100000036');
    // The CSS transform changes only how the text looks: the input's value stays "tv100000036" as
    // typed. That is why the stored number is brought to upper case before it is compared below.
    expect(await number.evaluate((input) => getComputedStyle(input).textTransform)).toBe('uppercase');
    await email.fill('ada.runner@example.com');
    const question = `Can the bench be picked up instead? ${randomUUID()}`;
    await form(page).getByPlaceholder('How Can We Help You?').fill(question);
    await form(page).getByRole('button', { name: 'Submit' }).click();
    await thankAndLeave(page);
    await expect.poll(() => page.url()).toContain('#/tab/qvt/history');
    // The list has run since before the refused submit, so a length of one covers both clicks:
    // nothing for the first, one request for the second.
    expect(sent).toHaveLength(1);
    const [kept] = await received(question);
    // If the store recorded nothing, kept is undefined, the spread gives an empty object and the
    // comparison fails with a readable difference instead of a type error.
    expect({ ...kept, increment_id: kept?.increment_id?.toUpperCase() }).toEqual({ increment_id: 'TV100000036', email: 'ada.runner@example.com', text: question });
    await page.context().close();
  });

  it("sends a guest's question about a tracked order with its number and e-mail", async () => {
    const page = await openApp(browser, '/tab/qvt/track', { storage: await returningGuestStorage() });
    const track = ordersTab(page).locator('.qvt-track-view');
    await track.getByLabel('Order Number').fill('100000042', { timeout: 15_000 });
    await track.getByLabel('Email Address').fill('guest.buyer@example.com');
    await track.getByRole('button', { name: 'Track Order' }).click();
    const info = ordersTab(page).locator('.qvt-info-view');
    await info.getByRole('button', { name: 'Contact us about this order' }).click({ timeout: 15_000 });
    await expect.poll(() => form(page).locator('.tv-nav-bar .title').textContent()).toBe('Order #100000042');
    await form(page).getByText('If you have any questions about your order, please fill out the form below and our team will get back to you.').waitFor();
    // The number field is gone because the order is already known. The test types only the
    // question from here on, so the number and e-mail found in the store must have come from the
    // tracked order.
    expect(await form(page).getByLabel('Order Number (Optional)').count()).toBe(0);
    const question = `When will my roller arrive? ${randomUUID()}`;
    await form(page).getByPlaceholder('How Can We Help You?').fill(question);
    await form(page).getByRole('button', { name: 'Submit' }).click();
    await thankAndLeave(page);
    await expect.poll(() => page.url()).toContain('#/tab/qvt/order/100000042');
    // Comparing the whole array also rules out a second copy of the same question.
    expect(await received(question)).toEqual([{ increment_id: '100000042', email: 'guest.buyer@example.com', text: question }]);
    await page.context().close();
  });
});
