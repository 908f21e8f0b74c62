// `Translate`: a text marked for translation, shown in the active language (`<Translate>Hi</Translate>`,
// or `<Translate k="BUTTON_LANG_DE" />` for a key); it redraws when the language changes.
import { useSyncExternalStore } from 'react';
import { translation } from './app-translation';
import type { Translation } from './translation';

/** The lookup's `instant`, for captions that are attributes; the caller redraws on a language change. */
export function useTranslate(lookup: Translation = translation): (key: string) => string {
  useSyncExternalStore(lookup.subscribe, lookup.getVersion);
  return (key) => lookup.instant(key);
}

export function Translate({ k, children, lookup }: { k?: string; children?: string; lookup?: Translation }) {
  const translate = useTranslate(lookup);
  return <>{translate(k ?? children ?? '')}</>;
}
