import { I18nManager, Platform, Settings } from 'react-native';

const firstText = (value: unknown): string | null => {
  const entry: unknown = Array.isArray(value) ? value[0] : value;
  return typeof entry === 'string' && entry.trim() !== '' ? entry : null;
};

/**
 * The device's locale identifier as the system reports it ("en_US"): iOS keeps it in the user
 * defaults, with the preferred languages as a fallback when a profile leaves it out; Android
 * reports it through the layout-direction module. The app's own language plays no part.
 */
export function deviceLocale(): string {
  if (Platform.OS === 'ios') {
    return (
      firstText(Settings.get('AppleLocale')) ?? firstText(Settings.get('AppleLanguages')) ?? ''
    );
  }
  return firstText(I18nManager.getConstants().localeIdentifier) ?? '';
}
