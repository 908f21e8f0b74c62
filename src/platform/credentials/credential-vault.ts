// The device's protected credential storage: secrets under names, encrypted at rest and readable by
// the app alone. Calls take effect in the order they are made.
export interface CredentialVault {
  /** The secret kept under the name; undefined when there is none. */
  get(name: string): Promise<string | undefined>;
  set(name: string, secret: string): Promise<void>;
  delete(name: string): Promise<void>;
  /** The names of every kept secret. */
  list(): Promise<string[]>;
}
