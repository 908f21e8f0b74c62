// What the gift-card balance check makes of a code and of the store's answers.
import { isObject } from '../../../platform/guards';
import { readAmount } from '../price/amount';

const UNKNOWN_CARD_CODE = 404;

/** The code as the field shows it and the store is asked for: trimmed, in capitals. */
export function normaliseCardCode(code: unknown): string {
  return typeof code === 'string' ? code.trim().toUpperCase() : '';
}

/** A balance of 0, also as numeric text. */
export function isZeroBalance(balance: unknown): boolean {
  return readAmount(balance) === 0;
}

export type BalanceFailure = { kind: 'invalid' | 'popup'; message: string } | { kind: 'connection' };

/** The first record of the store's error list (`data.messages.error`): 404 is an unknown code. */
export function balanceFailure(error: unknown): BalanceFailure {
  const data = isObject(error) ? error.data : undefined;
  const messages = isObject(data) ? data.messages : undefined;
  const list = isObject(messages) && Array.isArray(messages.error) ? messages.error : [];
  const first: unknown = list[0];
  if (!isObject(first) || typeof first.message !== 'string' || !first.message) return { kind: 'connection' };
  return { kind: first.code === UNKNOWN_CARD_CODE ? 'invalid' : 'popup', message: first.message };
}
