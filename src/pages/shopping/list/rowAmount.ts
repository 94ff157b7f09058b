/** A typed or received amount as a number: "," counts as the decimal sign; null when it is none. */
export function readAmount(value: number | string | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const amount = Number(value.trim().replace(',', '.'));
  return Number.isFinite(amount) ? amount : null;
}

/** The amount as a row shows it: one decimal, 0.0 for a missing one. */
export const shownAmount = (value: number | string | null | undefined): string =>
  (readAmount(value) ?? 0).toFixed(1);

/** "+" adds one; "-" takes one away only from 1 up, so a small amount is kept (and still sent). */
export function steppedAmount(value: number | string, step: 'inc' | 'des'): number {
  const amount = readAmount(value) ?? 0;
  if (step === 'inc') return amount + 1;
  return amount >= 1 ? amount - 1 : amount;
}

/**
 * The amount an edit ends with: the typed number, "0.00" for an empty edit; null for a text that
 * is no number at all, which leaves the amount as it was.
 */
export function editedAmount(editText: string): number | '0.00' | null {
  if (editText.trim() === '') return '0.00';
  return readAmount(editText);
}

/** Shown amount and edit text after a change: the new amount with two decimals. */
export const writtenAmount = (amount: number | string): string =>
  (readAmount(amount) ?? 0).toFixed(2);
