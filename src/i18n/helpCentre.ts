// Deployment value. PLACEHOLDER host: replace with the support site's help centre before release.
const HELP_CENTRE_ROOT = 'https://help.example.com/hc';

/** Help-centre pages per language: the start page and the page on registration and sign-in. */
export const helpCentre: Record<'en' | 'es', { home: string; signInHelp: string }> = {
  en: {
    home: `${HELP_CENTRE_ROOT}/en-us`,
    signInHelp: `${HELP_CENTRE_ROOT}/en-us/sections/registration-and-sign-in`,
  },
  es: {
    home: `${HELP_CENTRE_ROOT}/es-419`,
    signInHelp: `${HELP_CENTRE_ROOT}/es-419/sections/registration-and-sign-in`,
  },
};
