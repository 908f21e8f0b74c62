// Puts the app's translation lookup on the injector as `tavroTranslation`.
import type { Downgradable, Module } from '../screen';
import { translation } from './app-translation';

export const TranslationService: Downgradable = {
  $downgrade: (module: Module) => void module.value('tavroTranslation', translation),
};
