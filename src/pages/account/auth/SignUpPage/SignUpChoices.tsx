/*
 * Lays out the landing's ways into an account and passes each press to a callback, so where a
 * button leads is up to the parent. The button titles are chosen here, while `SocialButtons`
 * decides from `onApple` and `googleNotice` what it shows.
 */
import { Box, Button, Icons, Text } from '@/components';
import { t } from '@/i18n';
import { fontSize } from '@/theme';

import { SocialButtons, type SocialButtonsProps } from '../SocialButtons';
import { TextDivider } from '../TextDivider';

/**
 * Picking the props keeps their types in step with `SocialButtons`, including the null that hides
 * the Apple button. The two titles are left out because callers do not choose them.
 */
export type SignUpChoicesProps = Pick<
  SocialButtonsProps,
  'onApple' | 'onGoogle' | 'googleNotice'
> & {
  onEmail: () => void;
  onSignIn: () => void;
};

/** The ways in of the sign-up landing: Apple (iOS), Google, e-mail, or signing in instead. */
export function SignUpChoices({
  onApple,
  onGoogle,
  googleNotice,
  onEmail,
  onSignIn,
}: SignUpChoicesProps) {
  return (
    <Box>
      <Text textAlign="center" fontSize={fontSize.l} mb={16}>
        {t('loginPage.dontHaveAnAccount')}
      </Text>
      <SocialButtons
        appleTitle={t('SignInPage.SignInWithApple')}
        googleTitle={t('SignInPage.SignInWithGoogle')}
        onApple={onApple}
        onGoogle={onGoogle}
        googleNotice={googleNotice}
      />
      <Button
        testID="email-sign-up"
        mt={12}
        type="stroke"
        title={t('SignInPage.SignInWithEmail')}
        iconLeft={<Icons.MailIcon />}
        onPress={onEmail}
      />
      <TextDivider text={t('loginPage.alreadyRegister')} />
      <Button
        testID="go-to-sign-in"
        type="primary"
        title={t('SignInPage.signIn')}
        onPress={onSignIn}
      />
    </Box>
  );
}
