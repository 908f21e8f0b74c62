// The form directives in a real form (src/fixtures/forms.html): the checkbox rows and the model
// helpers' label texts and classes, as the customer types, chooses and moves between fields.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser } from './support/browser';

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/**
 * Opens the fixture page, not the app, in a new context with a phone-sized viewport. Each test
 * gets its own form this way, with no field touched by an earlier test, and closes the context
 * itself.
 */
async function openForm(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${appUrl()}/fixtures/forms.html`);
  await page.locator('form').waitFor();
  return page;
}

const label = (page: Page, name: string) => page.getByTestId(`${name}-label`);
/**
 * The class and the text come from two separate reads, so a label caught in the middle of a change
 * can give a mixed pair; polling settles that.
 */
const marking = async (page: Page, name: string) => ({
  invalid: await label(page, name).evaluate((element) => element.classList.contains('input-invalid')),
  text: await label(page, name).getAttribute('data-input-label'),
});
/**
 * Copies the fields into a plain object inside the page, so the comparison sees the values as they
 * were at that moment.
 */
const model = (page: Page) => page.evaluate(() => {
  const form = (window as unknown as { __form: { newsletter: boolean; segments: string[]; changes: number } }).__form;
  return { newsletter: form.newsletter, segments: [...form.segments], changes: form.changes };
});

describe('form directives', () => {
  it('marks a touched field\'s label while it is invalid, by the app\'s e-mail rule, and restores its text', async () => {
    const page = await openForm();
    const email = page.locator('input[name="email"]');
    // The one-letter ending breaks the app's rule, though a browser's own e-mail check would
    // accept it. `fill` leaves the focus in the field, so the label is not marked yet.
    await email.fill('ann@shop.c');
    expect(await marking(page, 'email')).toEqual({ invalid: false, text: 'E-mail' });
    // Tab moves the focus away, which makes the field touched and brings the marking.
    await email.press('Tab');
    await expect.poll(() => marking(page, 'email')).toEqual({ invalid: true, text: 'Required Field' });
    // A second letter in the ending satisfies the rule, and the label recovers while the field is
    // still being edited.
    await email.fill('ann@shop.cc');
    await expect.poll(() => marking(page, 'email')).toEqual({ invalid: false, text: 'E-mail' });

    const country = page.locator('select[name="country"]');
    await country.focus();
    expect(await label(page, 'country').evaluate((element) => element.classList.contains('item-focused'))).toBe(true);
    // Moving on takes the focus class off the country label and, as no country was chosen, marks
    // it as invalid.
    await page.locator('input[name="notes"]').focus();
    expect(await label(page, 'country').evaluate((element) => element.classList.contains('item-focused'))).toBe(false);
    await expect.poll(() => marking(page, 'country')).toEqual({ invalid: true, text: 'Required Field' });
    await country.selectOption('US');
    await expect.poll(() => marking(page, 'country')).toEqual({ invalid: false, text: 'Country' });
    await page.context().close();
  });

  it('blurs the nearest earlier invalid field when a later one is focused', async () => {
    const page = await openForm();
    await page.locator('input[name="notes"]').click();
    await expect.poll(() => marking(page, 'country')).toEqual({ invalid: true, text: 'Required Field' });
    // The country is the nearest invalid field before the notes, so the e-mail further up stays
    // unmarked. Waiting for the country's marking first gives a wrong e-mail marking time to show.
    expect(await marking(page, 'email')).toEqual({ invalid: false, text: 'E-mail' });
    await page.context().close();
  });

  it('ticks checkbox rows by their labels, writing the model and the checklist', async () => {
    const page = await openForm();
    const row = (text: string) => page.locator('label.item-checkbox', { hasText: text });
    // The fixture starts with 'runner' in its segments, so this row must be ticked before anything
    // is tapped.
    await expect.poll(() => row('runner').evaluate((element) => element.classList.contains('item-checked'))).toBe(true);

    await row('Newsletter').click();
    await expect.poll(() => model(page)).toEqual({ newsletter: true, segments: ['runner'], changes: 1 });
    // The model is written in the tap's handler, the rows are drawn by the digest that follows.
    await expect.poll(() => row('Newsletter').evaluate((element) => element.classList.contains('item-checked'))).toBe(true);
    expect(await row('Newsletter').locator('.checkbox').getAttribute('class')).toContain('checkbox-square');

    // The segments go from ['runner'] to [] and then to ['lifter']. `changes` stays at 1: the
    // newsletter tap raised it, and the checklist taps do not.
    await row('runner').click();
    await row('lifter').click();
    await expect.poll(() => model(page)).toEqual({ newsletter: true, segments: ['lifter'], changes: 1 });
    await expect.poll(() => row('runner').evaluate((element) => element.classList.contains('item-checked'))).toBe(false);
    await expect.poll(() => row('lifter').locator('input').isChecked()).toBe(true);
    await page.context().close();
  });
});
