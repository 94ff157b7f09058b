/** The browser's language ("en-US"); the app's own language plays no part. */
export function deviceLocale(): string {
  return typeof navigator !== 'undefined' && typeof navigator.language === 'string'
    ? navigator.language
    : '';
}
