/** The languages the app has texts in. Kept apart from the tables so storage can name the type. */
export type Locale = 'en' | 'es';

export const isLocale = (value: unknown): value is Locale => value === 'en' || value === 'es';
