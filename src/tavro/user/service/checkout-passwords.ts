// The passwords of accounts made during a checkout, by cart quote id, in the credential vault only.
// Each is kept with the time it was kept and is forgotten 24 hours later. Passwords an older build
// left in local storage are moved into the vault before the first operation; the old key goes first,
// so it is gone even when the move fails. No password, and no map of them, is ever logged.
import { isRecord } from '../../../platform/guards';
import type { CredentialVault } from '../../../platform/credentials/credential-vault';

export type QuoteId = string | number;

export interface CheckoutRegistrationData {
  create_account?: unknown;
  customer_password?: unknown;
  [field: string]: unknown;
}

export const CHECKOUT_PASSWORD_LIFETIME_MS = 24 * 60 * 60 * 1000;
const PREFIX = 'checkout-registration/';

interface KeptPassword {
  password: string;
  kept_at: number;
}

const hasQuote = (quoteId: QuoteId | undefined | null): quoteId is QuoteId => quoteId !== undefined && quoteId !== null && String(quoteId) !== '';
const nameOf = (quoteId: QuoteId) => PREFIX + String(quoteId);
const isChosen = (flag: unknown) => Boolean(flag) && flag !== '0' && flag !== 'false';
const passwordOf = (value: unknown): string | undefined => {
  const password = isRecord(value) ? value.customer_password : value;
  return typeof password === 'string' && password !== '' ? password : undefined;
};

export class CheckoutPasswords {
  private moved: Promise<void> | null = null;

  constructor(
    private readonly vault: CredentialVault,
    private readonly takeLegacy: () => unknown,
    private readonly now: () => number = Date.now,
  ) {}

  async set(quoteId: QuoteId, data: CheckoutRegistrationData): Promise<void> {
    await this.ready();
    const name = nameOf(quoteId);
    await this.vault.delete(name);
    const password = isChosen(data?.create_account) ? passwordOf(data.customer_password) : undefined;
    if (password) await this.keep(name, password);
  }

  async get(quoteId?: QuoteId): Promise<string | undefined | Record<string, string>> {
    await this.ready();
    if (hasQuote(quoteId)) return this.read(nameOf(quoteId));
    const all: Record<string, string> = {};
    for (const name of await this.ownNames()) {
      const password = await this.read(name);
      if (password !== undefined) all[name.slice(PREFIX.length)] = password;
    }
    return all;
  }

  async clear(quoteId?: QuoteId): Promise<void> {
    await this.ready();
    const names = hasQuote(quoteId) ? [nameOf(quoteId)] : await this.ownNames();
    await Promise.all(names.map((name) => this.vault.delete(name)));
  }

  private async ownNames(): Promise<string[]> {
    return (await this.vault.list()).filter((name) => name.startsWith(PREFIX));
  }

  private keep(name: string, password: string): Promise<void> {
    const kept: KeptPassword = { password, kept_at: this.now() };
    return this.vault.set(name, JSON.stringify(kept));
  }

  /** The kept password, unless it is older than its lifetime (then it goes). */
  private async read(name: string): Promise<string | undefined> {
    const text = await this.vault.get(name);
    if (text === undefined) return undefined;
    let kept: Partial<KeptPassword> = {};
    try {
      kept = JSON.parse(text) as Partial<KeptPassword>;
    } catch {
      // An unreadable entry is of no use: it goes like an expired one.
    }
    const age = this.now() - Number(kept.kept_at);
    if (typeof kept.password === 'string' && age >= 0 && age < CHECKOUT_PASSWORD_LIFETIME_MS) return kept.password;
    await this.vault.delete(name);
    return undefined;
  }

  private ready(): Promise<void> {
    this.moved ??= this.moveLegacy();
    return this.moved;
  }

  private async moveLegacy(): Promise<void> {
    let legacy: unknown;
    try {
      legacy = this.takeLegacy();
    } catch (error) {
      console.error('The checkout passwords of an older version could not be removed', (error as Error)?.message);
      return;
    }
    if (!isRecord(legacy)) return;
    let failed = 0;
    for (const [quoteId, value] of Object.entries(legacy)) {
      const password = passwordOf(value);
      if (!password) continue;
      try {
        await this.keep(nameOf(quoteId), password);
      } catch {
        failed += 1;
      }
    }
    if (failed) console.error(`${failed} checkout password(s) of an older version could not be moved to the protected storage; they were removed`);
  }
}
