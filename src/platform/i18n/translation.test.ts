/*
 * Tests the lookup twice over: with the app's real locale files, to pin the texts each language
 * gives, and with small made-up loaders, to observe loading and notifications. The lookups are
 * created per test, so no active language or loaded table carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { LOCALE_LOADERS } from './locales';
import { Translation } from './translation';

const KEYS = ['Template Translations', 'Hi', 'Bye', 'BUTTON_LANG_DE', 'BUTTON_LANG_EN', 'City / Town', 'Component Translations'];

async function textsIn(code: string): Promise<string[]> {
  const lookup = new Translation(LOCALE_LOADERS);
  // Waits for the table; before it is loaded, `instant` would return every key unchanged.
  await lookup.use(code);
  return KEYS.map((key) => lookup.instant(key));
}

describe('translation lookup', () => {
  it.each([
    ['en_US', ['Template Translations', 'Hello', 'Goodbye', 'German', 'English', 'City / Town', 'Component Translations']],
    ['de_DE', ['Vorlagen-Übersetzungen', 'Hallo', 'Auf Wiedersehen', 'Deutsche', 'Englisch', 'City / Town', 'Component Translations']],
    ['en_AU', ['Template Translations', 'Hi', 'Bye', 'BUTTON_LANG_DE', 'BUTTON_LANG_EN', 'Suburb', 'Component Translations']],
  ])('in %s shows the entry, or the key where the file has none', async (code, expected) => {
    expect(await textsIn(code)).toEqual(expected);
  });

  it('starts in en_US, loads a table only when its language is used, and tells listeners of each change', async () => {
    const loaders = { en_US: vi.fn(async () => ({ Hi: 'Hello' })), de_DE: vi.fn(async () => ({ Hi: 'Hallo' })) };
    const lookup = new Translation(loaders);
    const heard = vi.fn();
    lookup.subscribe(heard);
    expect(lookup.current()).toBe('en_US');
    // This first call only starts the load and returns the key; the text appears once the table
    // has arrived.
    expect(lookup.instant('Hi')).toBe('Hi');
    await vi.waitFor(() => expect(lookup.instant('Hi')).toBe('Hello'));
    expect(loaders.de_DE).not.toHaveBeenCalled();
    await lookup.use('de_DE');
    // Two notices: one when the `en_US` table arrived while active, one for the switch. Loading
    // `de_DE` gave none of its own, as it was not yet active.
    expect([lookup.current(), lookup.instant('Hi'), heard.mock.calls.length]).toEqual(['de_DE', 'Hallo', 2]);
    await lookup.use('de_DE');
    expect(loaders.de_DE).toHaveBeenCalledTimes(1);
  });

  it('refuses a language without a locale file and keeps the active one', async () => {
    const lookup = new Translation({ en_US: async () => ({ Hi: 'Hello' }) });
    await expect(lookup.use('fr_FR')).rejects.toThrow('No translations for the language "fr_FR"');
    // Loading fails before the active code is assigned, so a refused switch changes nothing.
    expect(lookup.current()).toBe('en_US');
  });

  it('does not take an inherited member of the table for an entry', async () => {
    const lookup = new Translation({ en_US: async () => ({}) });
    await lookup.use('en_US');
    // Even an empty table object inherits `constructor`, so a plain read would return a function
    // instead of the key.
    expect(lookup.instant('constructor')).toBe('constructor');
  });
});
