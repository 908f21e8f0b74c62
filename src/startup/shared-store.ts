// What start-up uses of the shared store `tavroShared`.
export interface InjectorHolder {
  $injector: unknown;
}

export interface StartupSharedStore {
  /** Calls back once the store is ready. */
  ready(callback: () => void): void;
  readonly initializationFlags: { readonly clearCache: boolean };
  readonly persistor: { purge(): unknown };
  readonly bridge: InjectorHolder;
  readonly context: InjectorHolder;
}
