/*
 * Checks where the device locale comes from: the user defaults on iOS, the layout module's
 * constants on Android and the navigator in a browser. A case puts its value into one of these
 * sources and then asks for the locale. Where a source has none, the answer is an empty text, not
 * null.
 */
import { I18nManager, Platform } from 'react-native';

/**
 * Jest lifts jest.mock above this line and lets its factory use outer variables only when their
 * names start with `mock`. The value is read at call time, so a case can swap the whole object.
 */
let mockUserDefaults: Record<string, unknown> = {};
// The settings module reaches for its native half as soon as it is read; these cases give it one.
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: (key: string) => mockUserDefaults[key] },
}));

const { deviceLocale } = jest.requireActual<typeof import('../locale')>('../locale');
const web = jest.requireActual<typeof import('../locale.web')>('../locale.web');

describe('the device locale', () => {
  // Platform.OS is assigned directly below, which restoreAllMocks does not undo, so the value is
  // kept and put back by hand.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  // AppleLocale wins over the language list: en_US is given although es-MX is listed. The text is
  // handed on with its own separator.
  it.each([
    ['the system locale', { AppleLocale: 'en_US', AppleLanguages: ['es-MX'] }, 'en_US'],
    ['the first language without one', { AppleLanguages: ['es-MX', 'en'] }, 'es-MX'],
    ['nothing when neither is set', {}, ''],
  ])('iOS gives %s', (_case, defaults: Record<string, unknown>, locale) => {
    Platform.OS = 'ios';
    mockUserDefaults = defaults;
    expect(deviceLocale()).toBe(locale);
  });

  it('Android gives the locale the layout module reports', () => {
    Platform.OS = 'android';
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'pt_BR' });
    expect(deviceLocale()).toBe('pt_BR');
  });

  it.each([
    ['its language', { language: 'fr-CA' }, 'fr-CA'],
    ['nothing without one', {}, ''],
  ])('the browser gives %s', (_case, navigator, locale) => {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    // The fake navigator is removed even when the expectation fails, so it cannot reach the next
    // case.
    try {
      expect(web.deviceLocale()).toBe(locale);
    } finally {
      Reflect.deleteProperty(globalThis, 'navigator');
    }
  });
});
