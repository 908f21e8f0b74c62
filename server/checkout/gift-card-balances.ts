// The seeded gift cards' balances by code (matched in any case), shared by the balance check and
// the cart's applied gift cards. The stand-in does not spend them: an order leaves a balance as it was.
import giftCards from '../fixtures/gift-cards.json';

const balances = new Map((giftCards as { code: string; balance: number }[]).map((card) => [card.code.toUpperCase(), card.balance]));

export const normaliseGiftCardCode = (code: string): string => code.trim().toUpperCase();

/** The card's balance, or undefined for a code the store does not know. */
export const giftCardBalance = (code: string): number | undefined => balances.get(normaliseGiftCardCode(code));

/** What each applied card pays of the total, in order, each at most its balance. */
export function appliedGiftCards(codes: readonly string[], total: number): { c: string; amount: number }[] {
  let left = total;
  return codes.map((code) => {
    const amount = Math.round(Math.min(giftCardBalance(code) ?? 0, Math.max(left, 0)) * 100) / 100;
    left -= amount;
    return { c: code, amount };
  });
}
