// The app's one translation lookup, over its locale files: the active language is the same everywhere.
import { LOCALE_LOADERS } from './locales';
import { Translation } from './translation';

export const translation = new Translation(LOCALE_LOADERS);
