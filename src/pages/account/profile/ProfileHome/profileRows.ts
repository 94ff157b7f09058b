import type { SettingsRow } from '@/constants/staticLists';
import { t } from '@/i18n';

/** The profile home's menu, its titles in the language of the moment it is built. */
export const profileRows = (): readonly SettingsRow[] => [
  { title: t('profileHomePage.accountSettings'), navigate: 'AccountHome' },
  { title: t('profileHomePage.familyMembers'), navigate: 'FamilyMembersHome' },
  { title: t('profileHomePage.mealPreferences'), navigate: 'EatingPreferencesHome' },
  { title: t('profileHomePage.makeAReferral'), navigate: 'MakeAReferralHome' },
  {
    title: t('profileHomePage.newsletterSubscription'),
    isSwitch: true,
    request_url: 'member/update-newsletter-subscription',
    type: 'newsletter_subscription',
  },
  { title: t('common.language'), navigate: 'Language', selectedTitle: 'lang' },
];
