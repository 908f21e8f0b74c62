// The vault's tokens: single-use, 15 minutes, bound to the cart (its secret id) they were made for.
// A token stands for a checked card; no card value is kept with it.
import { randomBytes } from 'node:crypto';

export const TOKEN_LIFETIME_MS = 15 * 60 * 1000;

export interface VaultToken {
  token: string;
  cc_type: string;
  cc_last4: string;
  expires: string;
  /** The saved card the security code was given for, when it was. */
  card: string | null;
}

interface Held extends VaultToken {
  cartId: string;
  madeAt: number;
}

export class VaultTokens {
  private readonly held = new Map<string, Held>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(cartId: string, card: Omit<VaultToken, 'token'>): VaultToken {
    const token = `tok_${randomBytes(18).toString('base64url')}`;
    this.held.set(token, { ...card, token, cartId, madeAt: this.now() });
    return { ...card, token };
  }

  /** The token's card once, for the cart it was made for; null when unknown, used, stale or another cart's. */
  redeem(token: unknown, cartId: string): VaultToken | null {
    if (typeof token !== 'string') return null;
    const held = this.held.get(token);
    if (!held || held.cartId !== cartId) return null;
    this.held.delete(token);
    if (this.now() - held.madeAt > TOKEN_LIFETIME_MS) return null;
    const { cartId: _cart, madeAt: _made, ...card } = held;
    return card;
  }
}

/** The one token store of the stand-in's process, shared by the vault and the store's order route. */
export const vaultTokens = new VaultTokens();
