// Phones carry every table in their one bundle: each is at hand from the start, with the date
// names that go with it.
import 'dayjs/locale/es';

import type { Translations } from './en';
import es from './es';
import type { Locale } from './locale';

export const bundledTables: Partial<Record<Locale, Translations>> = { es };

export async function loadTable(code: Locale): Promise<Translations> {
  const table = bundledTables[code];
  if (!table) throw new Error(`No texts for ${code}`);
  return table;
}
