/*
 * Runs the same cases over both language pages, since the register one re-exports the other. The
 * restart is a mock that reads storage at the moment it is called, which is how the cases prove
 * that the language was written before the restart and not merely by the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n, setLocale } from '@/i18n';

import ChooseLanguage from '..';
import ChooseLanguageRegister from '../../ChooseLanguageRegister';

const restartApp = (): jest.Mock => require('expo').reloadAppAsync;

/** What "lang" held when the restart was asked for, one entry per restart. */
let storedAtRestart: (string | null)[] = [];

beforeEach(() => {
  setLocale('en');
  storedAtRestart = [];
  // A restart asked for before the write had finished would record the old value here, null or the
  // stored English.
  restartApp().mockImplementation(async () => {
    storedAtRestart.push(await AsyncStorage.getItem('lang'));
  });
});

describe.each([
  ['ChooseLanguage', ChooseLanguage],
  ['ChooseLanguageRegister', ChooseLanguageRegister],
])('%s', (_name, Page) => {
  it('offers the two languages under its title', () => {
    render(<Page />);
    expect(screen.getByText('Choose')).toBeTruthy();
    expect(screen.getByText(' Language')).toBeTruthy();
    expect(screen.getByTestId('choose-language-en')).toHaveTextContent('English');
    expect(screen.getByTestId('choose-language-es')).toHaveTextContent('Español');
  });

  it.each([
    ['Spanish', 'es', null],
    // The language already stored is stored again, and the app still restarts.
    ['the stored English again', 'en', 'en'],
  ])('on %s sets the texts, stores "lang" and then restarts once', async (_case, code, before) => {
    if (before) await AsyncStorage.setItem('lang', JSON.stringify(before));
    render(<Page />);
    await act(async () => {
      // Both presses land before the store and restart finish, so the second meets the page's
      // `choosing` mark and is dropped.
      fireEvent.press(screen.getByTestId(`choose-language-${code}`));
      fireEvent.press(screen.getByTestId(`choose-language-${code}`));
    });
    expect(i18n.locale).toBe(code);
    // Storage holds JSON, so `es` is compared as the text `"es"` with its quotes. The single entry
    // also proves the single restart.
    expect(storedAtRestart).toEqual([JSON.stringify(code)]);
  });
});
