import type { YearMonth } from '@/components';

const BIRTH_MONTH = /^(\d{1,2})\/(\d{4})$/;

/** A month as the server writes a birth month: "MM/YYYY" (May 2023 is "05/2023"). */
export const formatBirthMonth = ({ year, month }: YearMonth): string =>
  `${String(month + 1).padStart(2, '0')}/${String(year).padStart(4, '0')}`;

/**
 * The month of a stored birth month, split at the slash and never passed through a date, so an
 * unchanged month goes back as it came whatever the time zone. An unreadable one gives none.
 */
export function parseBirthMonth(value: string | undefined): YearMonth | null {
  const parts = BIRTH_MONTH.exec(value ?? '');
  if (!parts) return null;
  const month = Number(parts[1]);
  return month >= 1 && month <= 12 ? { year: Number(parts[2]), month: month - 1 } : null;
}
