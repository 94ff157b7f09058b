import { locale } from '@/i18n';

import * as actions from './actions';
import * as arrows from './arrows';
import { CommunityHighlight } from './CommunityHighlight';
import * as community from './community';
import { Confetti } from './Confetti';
import * as contact from './contact';
import * as extras from './extras';
import * as family from './family';
import * as health from './health';
import type { IconComponent } from './IconProps';
import * as illustrations from './illustrations';
import * as marks from './marks';
import * as places from './places';
import * as video from './video';

export type { IconComponent, IconProps, IconSize } from './IconProps';

/** Every icon of the app by name. Names are case-sensitive; the record never changes. */
export const Icons = Object.freeze({
  ...arrows,
  ...actions,
  ...marks,
  ...places,
  ...family,
  ...contact,
  ...health,
  ...illustrations,
  Confetti,
  ...video,
  ...community,
  CommunityHighlight,
  ...extras,
} satisfies Record<string, IconComponent>);

export type IconName = keyof typeof Icons;

export const HEALTH_BENEFIT_ICONS = [
  'Digestion',
  'Antioxidants',
  'BrainHealth',
  'HeartHealth',
  'HealthyProtein',
  'BoneHealth',
  'ImmuneSystem',
  'CellProduction',
  'BloodHealth',
  'Vision',
  'HeartPlus',
] as const satisfies readonly IconName[];

export type HealthBenefitIcon = (typeof HEALTH_BENEFIT_ICONS)[number];

const healthBenefits: ReadonlySet<string> = new Set(HEALTH_BENEFIT_ICONS);

export const isHealthBenefitIcon = (name: unknown): name is HealthBenefitIcon =>
  typeof name === 'string' && healthBenefits.has(name);

/**
 * The picture for an ingredient's health benefit, by the `icon` value the server sends; any
 * other value, or none, draws the heart with a plus.
 */
export function healthBenefitIcon(name: unknown): IconComponent {
  return isHealthBenefitIcon(name) ? Icons[name] : Icons.HeartPlus;
}

/** Artwork with lettering comes in an English and a Spanish icon. */
const LANGUAGE_PAIRS = {
  CommunityLogo: { en: 'CommunityLogoEN', other: 'CommunityLogoES' },
  RoundedLogo: { en: 'RoundedLogo', other: 'RoundedSpanishLogo' },
} as const satisfies Record<string, { en: IconName; other: IconName }>;

export type LanguagePair = keyof typeof LANGUAGE_PAIRS;

/**
 * The name of the lettered icon for a language: the English one only for exactly "en". Without a
 * language argument it reads the app's current language.
 */
export function languageIconName(
  pair: LanguagePair,
  ...given: [language?: string | null]
): IconName {
  const language = given.length > 0 ? given[0] : locale;
  return language === 'en' ? LANGUAGE_PAIRS[pair].en : LANGUAGE_PAIRS[pair].other;
}

export function languageIcon(
  pair: LanguagePair,
  ...given: [language?: string | null]
): IconComponent {
  return Icons[languageIconName(pair, ...given)];
}
