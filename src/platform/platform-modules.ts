// The modules the application module requires besides the screen layer, by the names the app knows
// them under. Each stands for a capability that our stack serves from `platform/` and the base's
// form directives; a module holds the registrations of its capability where there are any.
import { createModule } from './screen';
import { IndexedDbCredentialVault } from './credentials/indexed-db-vault';
import { BrowserLocalStorage } from './storage/local-storage';

export const PLATFORM_MODULES = {
  /** REST resource client: the base's resource classes over `fetch`. */
  resource: 'tavro.resource',
  /** Cookie access: the shell's cookie plug-in. */
  cookies: 'tavro.cookies',
  /** Local key-value storage, and the protected credential storage beside it. */
  storage: 'tavro.storage',
  /** Reactive components mounted in templates by name: the screen layer's `Mount`. */
  components: 'tavro.components',
  /** Native page transitions: a stored setting of the screen layer (off in the browser). */
  transitions: 'tavro.transitions',
  /** Gesture handling of the mobile kit. */
  gestures: 'tavro.gestures',
  /** Form validation messages: the base's `ngModel` directive. */
  messages: 'tavro.messages',
  /** The two-field equality rule of the base's forms. */
  equality: 'tavro.equality',
  /** Checkbox groups bound to a list of chosen values. */
  checklist: 'tavro.checklist',
  /** Observable-stream bindings: the shared store's state stream. */
  streams: 'tavro.streams',
  /** Text translation: the reactive components' text hook. */
  translate: 'tavro.translate',
} as const;

/** Creates the platform's modules (again, for a new app module in tests). */
export function createPlatformModules(): void {
  for (const name of Object.values(PLATFORM_MODULES)) createModule(name);
  createModule(PLATFORM_MODULES.storage)
    .value('$localStorage', new BrowserLocalStorage())
    .value('$credentialVault', new IndexedDbCredentialVault());
}
