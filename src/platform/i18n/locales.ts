// The app's locale files (src/i18n/locale-<code>.json), each loaded when its language is first used.
import type { LocaleLoader, LocaleTable } from './translation';

const files = import.meta.glob<LocaleTable>('../../i18n/locale-*.json', { import: 'default' });

/** Language code ("de_DE") to the loader of its file. */
export const LOCALE_LOADERS: Readonly<Record<string, LocaleLoader>> = Object.fromEntries(
  Object.entries(files).map(([path, load]) => [/locale-([A-Za-z]+_[A-Za-z]+)\.json$/.exec(path)?.[1] ?? path, load]),
);
