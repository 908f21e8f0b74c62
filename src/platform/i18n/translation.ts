// The app's translation lookup: one active language for the whole app, a locale table per language
// code (loaded the first time that language is used), and a text or key shown as it stands when the
// active table has no entry for it.
export type LocaleTable = Readonly<Record<string, string>>;
export type LocaleLoader = () => Promise<LocaleTable>;

export const START_LANGUAGE = 'en_US';

/** A language the app has no locale file for. */
export class UnknownLanguageError extends Error {
  constructor(readonly code: string) {
    super(`No translations for the language "${code}"`);
  }
}

export class Translation {
  private active: string;
  private readonly tables = new Map<string, LocaleTable>();
  private readonly loading = new Map<string, Promise<LocaleTable>>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(private readonly loaders: Readonly<Record<string, LocaleLoader>>, start = START_LANGUAGE) {
    this.active = start;
  }

  /** The active language code. */
  current(): string {
    return this.active;
  }

  /** Switches the whole app to `code` once its table is loaded; a code without a locale file is refused. */
  async use(code: string): Promise<string> {
    await this.load(code);
    if (this.active !== code) {
      this.active = code;
      this.changed();
    }
    return code;
  }

  /** The active language's text for `key`, or the key itself. The active table starts loading on first use. */
  instant(key: string): string {
    const table = this.tables.get(this.active);
    if (!table) {
      this.load(this.active).catch((error: unknown) => console.error(error));
      return key;
    }
    return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key;
  }

  /** Called after every change of language or newly loaded table. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every switch and every table loaded, for views that redraw on it. */
  getVersion = (): number => this.version;

  private load(code: string): Promise<LocaleTable> {
    const table = this.tables.get(code);
    if (table) return Promise.resolve(table);
    const running = this.loading.get(code);
    if (running) return running;
    const loader = this.loaders[code];
    if (!loader) return Promise.reject(new UnknownLanguageError(code));
    const load = loader().then(
      (loaded) => {
        this.tables.set(code, loaded);
        this.loading.delete(code);
        if (code === this.active) this.changed();
        return loaded;
      },
      (error: unknown) => {
        this.loading.delete(code);
        throw error;
      },
    );
    this.loading.set(code, load);
    return load;
  }

  private changed(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }
}
