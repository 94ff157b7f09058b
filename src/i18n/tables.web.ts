// The web starts with English only: another language's table, and the date names that go with
// it, are fetched when the member's language asks for them.
import type { Translations } from './en';
import type { Locale } from './locale';

export const bundledTables: Partial<Record<Locale, Translations>> = {};

export async function loadTable(code: Locale): Promise<Translations> {
  switch (code) {
    case 'es': {
      const [table] = await Promise.all([import('./es'), import('dayjs/locale/es')]);
      return table.default;
    }
    default:
      throw new Error(`No texts for ${code}`);
  }
}
