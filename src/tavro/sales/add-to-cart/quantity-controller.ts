// `_qtyCtrl` of a quantity row: shows the quantity, or on a tap the field with minus and plus.
// The quantity stays a whole number from 1 to 99.
import type { Abstract } from '../../catalog/processor/abstract';

export const MIN_QTY = 1;
export const MAX_QTY = 99;

export function clampQty(value: unknown): number {
  const number = Math.trunc(Number(value));
  if (!Number.isFinite(number) || number < MIN_QTY) return MIN_QTY;
  return Math.min(MAX_QTY, number);
}

export class QuantityController {
  inputIsShown = false;

  constructor(readonly qtySource: () => Pick<Abstract, 'qty'> | null) {}

  switchInput(): void {
    this.inputIsShown = !this.inputIsShown;
  }

  minus(event?: { stopPropagation(): void }): void {
    event?.stopPropagation();
    this.setQty(this.qty() - 1);
  }

  plus(event?: { stopPropagation(): void }): void {
    event?.stopPropagation();
    this.setQty(this.qty() + 1);
  }

  /** What the field takes: digits only, kept within the bounds. */
  typed(text: string): void {
    const digits = text.replace(/\D+/g, '');
    if (digits !== '') this.setQty(Number(digits));
  }

  qty(): number {
    return this.qtySource()?.qty ?? MIN_QTY;
  }

  private setQty(value: number): void {
    const source = this.qtySource();
    if (source) source.qty = clampQty(value);
  }
}
