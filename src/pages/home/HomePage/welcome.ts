import { buildSettings } from '@/config/buildSettings';
import { t } from '@/i18n';

/**
 * Apple hands out a generated name starting "PB" with a relay address to members who hide their
 * identity; they get the welcome without "your" name.
 */
export function isAnonymousAppleMember(
  profile: { first_name?: string; email?: string },
  relayDomain: string = buildSettings.appleRelayDomain,
): boolean {
  const email = (profile.email ?? '').toLowerCase();
  return (
    (profile.first_name ?? '').startsWith('PB') &&
    relayDomain !== '' &&
    email.endsWith(`@${relayDomain.toLowerCase()}`)
  );
}

/** The line under the header: the first name in bold, then the plan sentence. */
export const welcomeText = (profile: { first_name?: string; email?: string }): string =>
  isAnonymousAppleMember(profile)
    ? t('homePage.welcome_user_anonymous')
    : t('homePage.welcome_user');
