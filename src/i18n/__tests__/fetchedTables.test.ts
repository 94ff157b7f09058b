import type { Translations } from '../en';

// The web's form of the tables: only English at hand, Spanish fetched on demand.
const fetches: { resolve: (table: Translations) => void; reject: (error: Error) => void }[] = [];
jest.mock('../tables', () => ({
  bundledTables: {},
  loadTable: jest.fn(
    () =>
      new Promise((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  ),
}));

const realSpanish = (): Translations =>
  jest.requireActual<{ default: Translations }>('../es').default;

beforeEach(() => {
  jest.resetModules();
  fetches.length = 0;
});

/** A fresh start of the app's texts, with `lang` stored as given. */
async function freshI18n(stored?: string) {
  // The storage of this fresh module registry (the package's jest mock is its module itself).
  const storage = require('@react-native-async-storage/async-storage') as {
    clear(): Promise<void>;
    setItem(key: string, value: string): Promise<void>;
  };
  await storage.clear();
  if (stored) await storage.setItem('lang', JSON.stringify(stored));
  return require('../index') as typeof import('../index');
}

describe('a language fetched on demand', () => {
  it('is in force, and looked up at once, when the stored language has loaded', async () => {
    const i18n = await freshI18n('es');
    const started = i18n.loadStoredLanguage();
    // Nothing is put in force before its texts are there: the shell waits on this.
    await Promise.resolve();
    expect(i18n.t('common.cancel')).toBe('Cancel');
    await new Promise((done) => setTimeout(done, 0));
    fetches[0].resolve(realSpanish());
    await expect(started).resolves.toBe('es');
    expect(i18n.t('common.cancel')).toBe(realSpanish().common.cancel);
    expect(i18n.tableOf('es')).toBe(i18n.translations.es);
  });

  it('is fetched once however many ask at the same time, and then not again', async () => {
    const i18n = await freshI18n();
    const asks = [i18n.loadLanguage('es'), i18n.loadLanguage('es')];
    expect(fetches).toHaveLength(1);
    fetches[0].resolve(realSpanish());
    await expect(Promise.all(asks)).resolves.toEqual([true, true]);
    await expect(i18n.loadLanguage('es')).resolves.toBe(false);
    expect(fetches).toHaveLength(1);
  });

  it('leaves English when it cannot be fetched, and may be asked for again', async () => {
    const i18n = await freshI18n('es');
    const started = i18n.loadStoredLanguage();
    await new Promise((done) => setTimeout(done, 0));
    fetches[0].reject(new Error('offline'));
    await started;
    expect(i18n.t('common.cancel')).toBe('Cancel');
    expect(i18n.tableOf('es')).toBe(i18n.translations.en);
    void i18n.loadLanguage('es');
    expect(fetches).toHaveLength(2);
  });
});
