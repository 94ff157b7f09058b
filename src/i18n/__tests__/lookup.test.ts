/*
 * Pins down how texts are looked up: per language, with placeholders, with fallbacks, and after
 * the language is read from storage. The cases share one imported module, so the language in force
 * is state that passes from one to the next unless it is put back. Spanish is expected right after
 * a switch, with no load awaited, so its table must be at hand from the start here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n, isTextKey, loadStoredLanguage, locale, setLocale, t } from '../index';

// Cases such as the count ones set no language themselves and expect English, so a leftover "es"
// would break them.
afterEach(() => setLocale('en'));

describe('t', () => {
  // The const assertion keeps each key a literal type, which t() needs to accept it. Blanks at the
  // ends and the line break in "Meals\ncooked" are part of what is compared.
  it.each([
    ['en', 'homePage.thisWeekProgress.title', { count: 2 }, "This Week's Progress (2 of 4)"],
    ['en', 'homePage.thisWeekProgress.title', { count: 1 }, "This Week's Progress (1 of 4)"],
    ['es', 'homePage.thisWeekProgress.title', { count: 2 }, 'Progreso de esta semana (2 de 4)'],
    ['en', 'cookingModePage.step', { step: 3 }, 'Step 3'],
    ['es', 'cookingModePage.step', { step: 3 }, 'Paso 3'],
    [
      'en',
      'makeAReferralPage.homeSection3.text2',
      { total_reward: 40 },
      'Your total rewards paid so far: $40. ',
    ],
    ['en', 'myDashboard.grownup', undefined, ' (family plan)'],
    ['es', 'myDashboard.baby', undefined, ' (plan bebé)'],
    ['en', 'homePage.totalTime', undefined, 'Total time: '],
    ['es', 'homePage.totalTime', undefined, 'Tiempo total: '],
    ['en', 'SignInPage.and', undefined, ' and '],
    ['es', 'SignInPage.and', undefined, ' y '],
    ['en', 'myDashboard.mealsCooked', undefined, 'Meals\ncooked'],
    ['en', 'eatingPreferencesPage.weeklyPlanStrong', undefined, 'Weekly Meal Plan '],
    ['en', 'common.kcal', undefined, 'cal'],
    ['es', 'common.kcal', undefined, 'kcal'],
    ['es', 'common.spanish', undefined, 'Español'],
    // An option no placeholder asks for is ignored.
    ['en', 'signUpPage.infoModal.title', { name: 'Ana' }, 'A few more steps'],
  ] as const)('in %s, %s gives the text verbatim', (code, key, options, expected) => {
    setLocale(code);
    expect(t(key, options)).toBe(expected);
  });

  // The entry is one text with a placeholder, so 3 still gives "3 Recipe" in the singular.
  it('treats count as a plain value, never a plural choice', () => {
    expect(t('homePage.thisWeekProgress.cards.cook', { count: 1 })).toBe('Cook at Least 1 Recipe');
    expect(t('homePage.thisWeekProgress.cards.cook', { count: 3 })).toBe('Cook at Least 3 Recipe');
  });

  // The value becomes an empty text while the blanks on both sides stay, hence two in a row.
  it('leaves a gap, not a notice, where a placeholder value is missing', () => {
    expect(t('homePage.thisWeekProgress.cards.cook')).toBe('Cook at Least  Recipe');
  });

  it('reads the language in force at lookup time; earlier results stay as they were', () => {
    const before = t('common.cancel');
    // Set directly instead of through setLocale: the change listener must still update the
    // exported locale, which the import sees as a live binding.
    i18n.locale = 'es';
    expect(locale).toBe('es');
    expect(t('common.cancel')).toBe('Cancelar');
    expect(before).toBe('Cancel');
  });

  it('falls back to English for a language without a table', () => {
    i18n.locale = 'fr';
    expect(t('common.cancel')).toBe('Cancel');
  });
});

// A key counts only if its path ends at a text. "myDashboard" stops at a group, "grownup.x" tries
// to step into a text, and "constructor" is inherited, not the table's own.
describe('keys built at run time', () => {
  it.each([
    ['myDashboard.grownup', true],
    ['myDashboard.baby', true],
    ['myDashboard.toddler', false],
    ['myDashboard', false],
    ['homePage.thisWeekProgress', false],
    ['myDashboard.grownup.x', false],
    ['myDashboard.constructor', false],
  ])('%s is a text key: %s', (key, expected) => {
    expect(isTextKey(key)).toBe(expected);
  });

  it('draws nothing for a key the tables lack', () => {
    // The cast gets an unknown key past the compiler, so the run-time answer for a missing text
    // can be tested.
    expect(t('myDashboard.toddler' as never)).toBe('');
  });

  // The directive is itself a compile error once the line below it type-checks, so loosening the
  // key type shows up in type checking.
  it('accepts only keys of the English table at compile time', () => {
    // @ts-expect-error not a key of the tables
    expect(t('myDashboard.toddler')).toBe('');
  });
});

describe('loadStoredLanguage', () => {
  it('puts a stored "es" in force', async () => {
    await AsyncStorage.setItem('lang', JSON.stringify('es'));
    await expect(loadStoredLanguage()).resolves.toBe('es');
    expect(locale).toBe('es');
    expect(t('cookingModePage.step', { step: 3 })).toBe('Paso 3');
  });

  // The last row names a known language but lacks the JSON quotes, so it cannot be parsed and is
  // not taken as Spanish.
  it.each([
    ['nothing stored', null],
    ['an empty value', ''],
    ['an unknown language', JSON.stringify('fr')],
    ['a value that is not JSON', 'es'],
  ])('keeps English with %s', async (_label, stored) => {
    if (stored !== null) await AsyncStorage.setItem('lang', stored);
    await expect(loadStoredLanguage()).resolves.toBe('en');
    expect(t('common.cancel')).toBe('Cancel');
  });

  it('keeps English when the storage read fails', async () => {
    // Only the next read rejects; the load must still resolve to English, since a rejection would
    // reach the caller awaiting it at start.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(loadStoredLanguage()).resolves.toBe('en');
    expect(locale).toBe('en');
  });
});
