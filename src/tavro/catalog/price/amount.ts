// Amounts arrive as numbers, as numeric text from REST records, or not at all.

/** The number an amount stands for; NaN when it is missing or not numeric. */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A fixed amount to add or take off: a missing one adds nothing. */
export function readAmountOrZero(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  return readAmount(value);
}

/** A non-zero, computable amount. */
export function isNonZeroAmount(value: unknown): boolean {
  const amount = readAmount(value);
  return amount !== 0 && !Number.isNaN(amount);
}
