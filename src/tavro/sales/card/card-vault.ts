// `tavroSalesCardVault`: the card vault's hosted fields and its token route. A field is the vault's
// own page framed in a named element; only messages from that frame's window on the vault's origin
// are heard, and they carry the field's length, validity and card type, never its value.
// `tokenizeFields` sends typed values straight to the vault and keeps none of them.
import { isRecord } from '../../../platform/guards';
import type { Module } from '../../../platform/screen';
import { VAULT_URL } from './vault-settings';

export type VaultField = 'number' | 'cvv';

export interface VaultFieldState {
  length: number;
  valid: boolean;
  cc_type: string | null;
  focused: boolean;
}

export interface VaultToken {
  token: string;
  cc_type: string;
  cc_last4: string;
  expires: string;
}

export type TokenizeValues = { number: string; cvv: string; expiration: string } | { cvv: string; card: string };

interface MountedField {
  frame: HTMLIFrameElement;
  state: VaultFieldState;
  pending: { resolve: (token: VaultToken) => void; reject: (error: Error) => void } | null;
}

const EMPTY_STATE: VaultFieldState = { length: 0, valid: false, cc_type: null, focused: false };

const errorMessage = (body: unknown): string | null => {
  const list = isRecord(body) && isRecord(body.messages) && Array.isArray(body.messages.error) ? body.messages.error : [];
  return isRecord(list[0]) && typeof list[0].message === 'string' ? list[0].message : null;
};

export class CardVault {
  static $downgrade(module: Module): void {
    module.service('tavroSalesCardVault', CardVault);
  }

  private readonly fields = new Map<VaultField, MountedField>();
  private readonly listeners = new Set<() => void>();
  private readonly origin: string;

  constructor(private readonly vaultUrl: string = VAULT_URL, private readonly win: Window = window) {
    this.origin = new URL(vaultUrl).origin;
    this.win.addEventListener('message', this.onMessage);
  }

  /** Frames the vault's field in the element of that id (a saved card's code names the card). */
  mount(elementId: string, field: VaultField, card?: string | null): void {
    const element = this.win.document.getElementById(elementId);
    if (!element) throw new Error(`The card vault's field has no element "${elementId}"`);
    this.unmount(field);
    const frame = this.win.document.createElement('iframe');
    const address = new URL('/vault/frame', this.vaultUrl);
    address.searchParams.set('field', field);
    if (card) address.searchParams.set('card', card);
    frame.src = address.href;
    frame.title = field === 'cvv' ? 'CVV' : 'Card number';
    frame.className = 'vault-field-frame';
    element.replaceChildren(frame);
    this.fields.set(field, { frame, state: { ...EMPTY_STATE }, pending: null });
  }

  unmount(field: VaultField): void {
    const mounted = this.fields.get(field);
    if (!mounted) return;
    mounted.pending?.reject(new Error('The card field was closed'));
    mounted.frame.remove();
    this.fields.delete(field);
  }

  /** Takes the focus out of every mounted field, so each reports its state. */
  blurAll(): void {
    for (const mounted of this.fields.values()) mounted.frame.blur();
  }

  field(field: VaultField): VaultFieldState {
    return this.fields.get(field)?.state ?? EMPTY_STATE;
  }

  /** Called after each change of a field's state; gives the unsubscribe. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Asks the framed field for its token (the number field is given the expiry and code). */
  tokenize(field: VaultField, extra: { cvv?: string; expiration?: string } = {}): Promise<VaultToken> {
    const mounted = this.fields.get(field);
    const target = mounted?.frame.contentWindow;
    if (!mounted || !target) return Promise.reject(new Error('The card field is not there'));
    mounted.pending?.reject(new Error('A newer request replaced this one'));
    return new Promise((resolve, reject) => {
      mounted.pending = { resolve, reject };
      target.postMessage({ vault: 'tokenize', ...extra }, this.origin);
    });
  }

  /** Posts typed values to the vault's token route; nothing of them is kept here. */
  async tokenizeFields(values: TokenizeValues): Promise<VaultToken> {
    const reply = await fetch(new URL('/vault/tokens', this.vaultUrl), {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(values),
    });
    const body: unknown = await reply.json().catch(() => null);
    if (!reply.ok || !isRecord(body) || typeof body.token !== 'string') throw new Error(errorMessage(body) ?? 'The card could not be checked.');
    return { token: body.token, cc_type: String(body.cc_type ?? ''), cc_last4: String(body.cc_last4 ?? ''), expires: String(body.expires ?? '') };
  }

  private readonly onMessage = (event: MessageEvent): void => {
    if (event.origin !== this.origin || !isRecord(event.data)) return;
    const name = event.data.vault;
    const mounted = name === 'number' || name === 'cvv' ? this.fields.get(name) : undefined;
    if (!mounted || event.source !== mounted.frame.contentWindow) return;
    const data = event.data;
    if (data.kind === 'field') {
      mounted.state = { ...mounted.state, length: Number(data.length) || 0, valid: data.valid === true, cc_type: typeof data.cc_type === 'string' ? data.cc_type : null };
    } else if (data.kind === 'focus' || data.kind === 'blur') {
      mounted.state = { ...mounted.state, focused: data.kind === 'focus' };
    } else if (data.kind === 'token' && typeof data.token === 'string') {
      mounted.pending?.resolve({ token: data.token, cc_type: String(data.cc_type ?? ''), cc_last4: String(data.cc_last4 ?? ''), expires: String(data.expires ?? '') });
      mounted.pending = null;
    } else if (data.kind === 'error') {
      mounted.pending?.reject(new Error(typeof data.message === 'string' ? data.message : 'The card could not be checked.'));
      mounted.pending = null;
    }
    for (const listener of [...this.listeners]) listener();
  };
}
