// What the guest store choice writes before its switch runs: the configured store, locale and store
// view id, the guest choice and the device record's store. The screen keeps them as it found them, so
// that leaving it before the switch has run puts them back: the app then goes on with the store it
// still holds the data of.
const CONFIG_PATHS = ['user.store', 'user.locale', 'user.store_id'] as const;

interface ConfigAccess {
  get<T = unknown>(path: string): T;
  set<T>(path: string, value: T): Promise<T>;
}

interface GuestChoiceAccess {
  isGuestMode(): boolean | undefined;
  setGuestMode(choice: boolean | undefined): void;
}

export class StoreChoiceSnapshot {
  private readonly config: Record<string, unknown>;
  private readonly guestChoice: boolean | undefined;

  constructor(private readonly access: { config: ConfigAccess; storage: GuestChoiceAccess }) {
    this.config = Object.fromEntries(CONFIG_PATHS.map((path) => [path, access.config.get(path)]));
    this.guestChoice = access.storage.isGuestMode();
  }

  /** Puts back what changed; `device` takes the store the record held before the entry's change. */
  restore(device: { update(change: Record<string, unknown>): unknown } | null): void {
    for (const path of CONFIG_PATHS) {
      if (this.access.config.get(path) !== this.config[path]) void this.access.config.set(path, this.config[path]);
    }
    if (this.access.storage.isGuestMode() !== this.guestChoice) this.access.storage.setGuestMode(this.guestChoice);
    device?.update({ store: this.config['user.store'], store_id: this.config['user.store_id'] });
  }
}
