// The support site is a build setting (an address ending in "/"). The text tables load before
// anything else, so it is read here rather than through the build-settings module, which tests
// load only after pointing the settings at their server. Unset, the addresses are bare paths that
// lead nowhere, like every other unset setting.
const supportSite = process.env.EXPO_PUBLIC_HELP_CENTRE_URL ?? '';
const root = supportSite === '' || supportSite.endsWith('/') ? supportSite : `${supportSite}/`;

const pages = (language: string) => ({
  home: `${root}hc/${language}`,
  signInHelp: `${root}hc/${language}/sections/registration-and-sign-in`,
});

/** Help-centre pages per language: the start page and the page on registration and sign-in. */
export const helpCentre: Record<'en' | 'es', { home: string; signInHelp: string }> = {
  en: pages('en-us'),
  es: pages('es-419'),
};
