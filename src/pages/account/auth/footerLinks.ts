import { Linking } from 'react-native';

import { signInSettings } from '@/config/signInSettings';
import { t } from '@/i18n';
import { log } from '@/services/log';

import { supportMailLink } from '../supportMail';
import type { AuthFooterProps, LegalPage } from './AuthFooter';

const open = (url: string) => {
  Linking.openURL(url).catch((error: unknown) => {
    log.info('could not open a link', error instanceof Error ? error.message : String(error));
  });
};

/**
 * What the footer's links do: the legal pages show without the member's-picture bar (`page`
 * "register"); the help centre and the support mail open outside the app, in the current language.
 */
export function footerLinks(openPage: (page: LegalPage, params: { page: string }) => void) {
  const mail = supportMailLink(signInSettings.supportEmail, t('loginPage.support6'));
  const props: AuthFooterProps = {
    onLegalPage: (page) => openPage(page, { page: 'register' }),
    onHelpCentre: () => open(t('loginPage.support2')),
    onContactSupport: mail === null ? null : () => open(mail),
  };
  return props;
}
