/*
 * Draws the approved, pending and failed views under the app and the site context and compares
 * root class and text. The context comes from a page global and the account-creation page from a
 * class on the body, so a test sets both before it draws. Both outlive a test, which is why they
 * are put back after each one.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PageGlobals } from '../../../startup/run-step';
import { SheerIdFailed } from './sheer-id-failed';
import { SheerIdPending } from './sheer-id-pending';
import { SheerIdSuccess } from './sheer-id-success';

const page = window as unknown as PageGlobals;

beforeEach(() => {
  page.globalStore = { magento: { baseUrl: 'http://store.test' }, sheerid: { is_sandbox: true } };
});
afterEach(() => {
  // Without this reset, the site context set by one case would carry over to later tests in this
  // file.
  page.globalContext = 'app';
  document.body.className = '';
});

const views: [string, ComponentType<object>][] = [['approved', SheerIdSuccess], ['pending', SheerIdPending], ['failed', SheerIdFailed]];
/**
 * Returns the view's own root element. Every `render` call makes a new container, so two views
 * drawn in one test do not mix.
 */
const draw = (View: ComponentType<object>) => render(<View />).container.firstElementChild!;

describe('result views by context', () => {
  // The columns are view, context, root class and texts that must appear. The root class is the
  // same in both contexts; only the content differs.
  it.each<[string, string | undefined, string, string[]]>([
    ['approved', 'app', 'sheerId-success', ['Success', 'Shop Military']],
    ['pending', 'app', 'sheerId-pending', ['SheerID Verification Pending', 'Contact SheerID']],
    ['failed', 'app', 'sheerId-failed', ['Unable to verify with SheerID', 'verification-support@example.com']],
    ['approved', 'site', 'sheerId-success', ['You are approved']],
    ['pending', 'site', 'sheerId-pending', ['You are pending']],
    ['failed', 'site', 'sheerId-failed', ['You are unapproved']],
  ])('%s in the %s context', (name, context, rootClass, texts) => {
    page.globalContext = context;
    const root = draw(views.find(([view]) => view === name)![1]);
    expect(root.className).toBe(rootClass);
    for (const text of texts) expect(root.textContent).toContain(text);
    // `toContain` would also pass with app content left around the short text, so the site cases
    // demand that the root holds nothing else.
    if (context === 'site') expect(root.textContent).toBe(texts[0]);
  });

  // Needs both conditions, the site context and the body class; the site rows of the table above
  // run without the class and get the short texts alone.
  it('on the site\'s account-creation page: no shop link but the note, and the pending call to create the account', () => {
    page.globalContext = 'site';
    document.body.classList.add('customer-account-create');
    const approved = draw(SheerIdSuccess);
    expect(approved.querySelector('a')).toBeNull();
    expect(approved.textContent).toContain('NOTE: You must click “Create & Login” below to save your status to your account.');
    expect(draw(SheerIdPending).querySelector('b')?.textContent).toBe('Create your Tavro account and begin shopping while we verify your credentials.');
  });
});
