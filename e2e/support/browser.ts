// One Chromium per journey file, phone-sized pages, against the journeys' own app and stand-in.
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../../scripts/chromium.mjs';
import { appUrl, storeUrl } from './ports';

const FLAGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found');
  return chromium.launch({ executablePath, headless: true, args: FLAGS });
}

/** A fresh phone-sized page whose local storage starts with these entries (once, not on reloads). */
export async function phonePage(browser: Browser, storage?: Record<string, string>): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  if (storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    }, storage);
  }
  return context.newPage();
}

/** Opens the app at a hash path (e.g. "/tab/catalog/featured") in a fresh phone-sized context. */
export async function openApp(browser: Browser, hashPath = '', options: { storage?: Record<string, string> } = {}): Promise<Page> {
  const page = await phonePage(browser, options.storage);
  await page.goto(`${appUrl()}/${hashPath ? `#${hashPath}` : ''}`);
  return page;
}

/**
 * The local storage of a guest who has used the app before: the guest choice and the store
 * configuration of the default store as the last sync kept it.
 */
export async function returningGuestStorage(): Promise<Record<string, string>> {
  const reply = await (await fetch(`${storeUrl()}/rest/tavro/config`)).json();
  return { user: JSON.stringify({ isGuest: true }), 'store-config': JSON.stringify({ current: reply }) };
}

export { appUrl, storeUrl };
