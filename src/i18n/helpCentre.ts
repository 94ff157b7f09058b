import { earlySettings } from '@/config/earlySettings';

// Unset, the addresses are bare paths that lead nowhere, like every other unset setting.
const supportSite = earlySettings.helpCentreUrl;
const root = supportSite === '' || supportSite.endsWith('/') ? supportSite : `${supportSite}/`;

/** False without a support site: its pages' addresses would then lead nowhere. */
export const hasHelpCentre = root !== '';

const pages = (language: string) => ({
  home: `${root}hc/${language}`,
  signInHelp: `${root}hc/${language}/sections/registration-and-sign-in`,
});

/** Help-centre pages per language: the start page and the page on registration and sign-in. */
export const helpCentre: Record<'en' | 'es', { home: string; signInHelp: string }> = {
  en: pages('en-us'),
  es: pages('es-419'),
};
