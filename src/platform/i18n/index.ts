// The translation lookup (`tavroTranslation` on the injector) and `Translate`, the element that
// shows a text marked for translation.
export { translation } from './app-translation';
export { Translation, START_LANGUAGE, UnknownLanguageError, type LocaleLoader, type LocaleTable } from './translation';
export { Translate, useTranslate } from './translate';
