// The store in use before a sign-in screen made the chosen website's store current: put back when
// the customer leaves the password screen without signing in or going on as a guest.
interface ConfigAccess {
  get<T = unknown>(path: string): T;
  set<T>(path: string, value: T): Promise<T>;
}

const KEYS = ['user.store', 'user.locale', 'user.store_id'] as const;

let remembered: Record<string, unknown> | null = null;

/** Keeps the store in use, unless one is kept already (the first screen of a sign-in keeps it). */
export function rememberStoreBeforeSignIn(config: ConfigAccess): void {
  remembered ??= Object.fromEntries(KEYS.map((key) => [key, config.get(key)]));
}

export async function restoreStoreBeforeSignIn(config: ConfigAccess): Promise<void> {
  const kept = remembered;
  remembered = null;
  if (!kept) return;
  for (const key of KEYS) await config.set(key, kept[key]);
}

export function forgetStoreBeforeSignIn(): void {
  remembered = null;
}
