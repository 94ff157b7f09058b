/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answered,
  bodiesOf,
  pageNavigation,
  servePage,
  watchToasts,
} from '../../../__testing__/pageHarness';
import { signInWithProfile } from '../../__testing__/profileHarness';

const { h, open } = servePage(() => require('..'));
/**
 * Has to be a jest mock: the tests count its calls as restarts.
 */
const { reloadAppAsync } = require('expo') as { reloadAppAsync: jest.Mock };
/**
 * Read through the module at each call, so a check sees the `locale` in force at that moment and
 * not a copy taken earlier.
 */
const i18n = () => require('@/i18n') as typeof import('@/i18n');

// Storage, profile and locale all start in English, so Spanish found later comes from the test's
// own choice. The locale is module state, and a test that ends in Spanish would otherwise pass it
// on to the next.
beforeEach(async () => {
  h.api.reset();
  await h.storage.setStorage('lang', 'en');
  await signInWithProfile(h, { language: 'en' });
  i18n().setLocale('en');
});

/**
 * The extra route gives the last test a place to go, which makes this screen lose focus.
 */
const openLanguage = () => open({ name: 'Language', routes: ['Elsewhere'] });

function chooseSpanish() {
  fireEvent.press(screen.getByTestId('language-setting-picker'));
  fireEvent.press(screen.getByText('Español'));
}

const save = async () => {
  fireEvent.press(screen.getByTestId('language-setting-save'));
  await answered();
};

it('a choice shows at once, in this screen too', () => {
  openLanguage();
  chooseSpanish();
  expect(i18n().locale).toBe('es');
  expect(screen.getByText('Guardar cambios')).toBeTruthy();
});

it('saving posts the language, stores it and restarts', async () => {
  openLanguage();
  chooseSpanish();
  await save();
  expect(bodiesOf(h, 'member/update-language')).toEqual([{ language: 'es' }]);
  expect(await h.storage.getStorage('lang')).toBe('es');
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
});

// The picker is not touched: the profile's language is already chosen on opening, and the page
// does not compare the choice with the old value before posting.
it('saving the language the profile has already still posts it and restarts', async () => {
  openLanguage();
  await save();
  expect(bodiesOf(h, 'member/update-language')).toEqual([{ language: 'en' }]);
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
});

it.each([
  ['refused', { kind: 'refuse', message: 'Not available' } as const, 'Not available'],
  // In the language chosen, which is in force until the screen is left.
  [
    'unanswered',
    { kind: 'drop' } as const,
    'No pudimos conectar con el servidor. Por favor, inténtalo de nuevo.',
  ],
])('a %s save stores nothing, does not restart and says so', async (_case, fault, message) => {
  const toasts = watchToasts();
  h.fault({ path: 'member/update-language', ...fault });
  openLanguage();
  chooseSpanish();
  await save();
  // Still the value from the setup, because the page stores a language only after an accepted
  // answer.
  expect(await h.storage.getStorage('lang')).toBe('en');
  expect(reloadAppAsync).not.toHaveBeenCalled();
  expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ text1: 'OOPS!', text2: message }));
  expect(screen.getByTestId('language-setting-save')).toBeTruthy();
});

it('a language chosen but not saved is undone when the screen loses focus', async () => {
  openLanguage();
  chooseSpanish();
  // The locale goes from 'en' to 'es' on the choice and back to 'en' here: the focus effect's
  // cleanup restores the language in force at opening, as no restart is under way.
  await act(async () => pageNavigation.navigate('Elsewhere'));
  expect(i18n().locale).toBe('en');
});
