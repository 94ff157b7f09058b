/*
 * Renders two centred lines of text with pressable links in them: the legal pages, then the help
 * centre and support mail. It holds no state and does no navigation itself: a press goes out
 * through a callback prop, and the three legal links share one callback that receives the page
 * name. A null support callback removes the mail link together with the words before it.
 */
import { Box, Text } from '@/components';
import { t } from '@/i18n';
import { fontFamily, fontSize } from '@/theme';

export type LegalPage = 'Terms' | 'PrivacyPolicy' | 'Disclaimer';

export interface AuthFooterProps {
  onLegalPage: (page: LegalPage) => void;
  onHelpCentre: () => void;
  /** Null when the build names no support mailbox: the line ends after the help centre. */
  onContactSupport: (() => void) | null;
}

/**
 * Renders a Text rather than a button, so that it can sit inside the sentence's own Text and wrap
 * with it.
 */
function Link({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      fontSize={fontSize.s}
      fontFamily={fontFamily.bold}
      textDecoration="underline"
    >
      {title}
    </Text>
  );
}

/** The legal line and the support line under the sign-in and sign-up choices. */
export function AuthFooter({ onLegalPage, onHelpCentre, onContactSupport }: AuthFooterProps) {
  // JSX drops whitespace next to a line break, so the comma and the lone space below are written
  // as string expressions.
  return (
    <Box mt={20}>
      <Text textAlign="center" fontSize={fontSize.s}>
        {t('loginPage.signUpTermsText')}
        <Link
          testID="legal-terms"
          title={t('signUpPage.terms&conditions')}
          onPress={() => onLegalPage('Terms')}
        />
        {', '}
        <Link
          testID="legal-privacy"
          title={t('signUpPage.privacy')}
          onPress={() => onLegalPage('PrivacyPolicy')}
        />
        {t('SignInPage.and')}
        <Link
          testID="legal-disclaimer"
          title={t('signUpPage.disclaimer')}
          onPress={() => onLegalPage('Disclaimer')}
        />
      </Text>
      <Text mt={12} textAlign="center" fontSize={fontSize.s}>
        {t('loginPage.support1')}
        <Link testID="support-help-centre" title={t('loginPage.support3')} onPress={onHelpCentre} />
        {onContactSupport ? (
          <>
            {' '}
            {t('loginPage.support4')}
            <Link
              testID="support-mail"
              title={t('loginPage.support5')}
              onPress={onContactSupport}
            />
          </>
        ) : null}
      </Text>
    </Box>
  );
}
