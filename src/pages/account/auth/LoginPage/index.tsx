/*
 * Owns the typed texts and the errors of the login screen and takes an attempt from the press to
 * its outcome. The local checks come first, and the request goes out only when none of them fails.
 * Messages from the checks and from a refusal land in the same `errors` state, so the fields show
 * whichever was set last. After a success the page does nothing more itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Text } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { signInUser } from '@/store/actions/authActions';
import type { SignInFieldErrors } from '@/data/account/records';

import { AuthFooter } from '../AuthFooter';
import { AuthHeader } from '../AuthHeader';
import { footerLinks } from '../footerLinks';
import { socialButtonBindings } from '../socialSignIn';
import { SocialButtons } from '../SocialButtons';
import { LoginForm } from './LoginForm';
import { signInChecks, signInRequestOf } from './signInForm';

type Props = StackPageProps<'AuthStack', 'LoginPage'>;

/** Sign-in of a member who has an account: Apple (iOS), Google, or e-mail and password. */
export default function LoginPage({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<SignInFieldErrors>({});

  // Coming back (from the password reset, say) starts without the last attempt's errors; what
  // was typed stays.
  useFocusEffect(useCallback(() => setErrors({}), []));

  const submit = async () => {
    // Old messages go first, so they do not stand under the fields while the new request is
    // running.
    setErrors({});
    const failed = signInChecks(email, password);
    if (Object.keys(failed).length > 0) {
      setErrors(failed);
      return;
    }
    // The raw texts are passed on; `signInRequestOf` does the trimming, so the inputs keep what
    // was typed.
    const refused = await signInUser(signInRequestOf(email, password));
    if (refused) setErrors(refused);
  };

  const signUp = () => {
    // Going back avoids stacking a second landing on the first. With nothing to go back to, the
    // landing is opened by name.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('SignUpPage');
  };

  return (
    <AuthHeader testID="login-page" pictureShare={0.32}>
      <Text variant="title" mb={16}>
        {t('loginPage.signIn')}
      </Text>
      <SocialButtons
        appleTitle={t('loginPage.signUpWithApple')}
        googleTitle={t('loginPage.signUpWithGoogle')}
        {...socialButtonBindings()}
      />
      <LoginForm
        email={email}
        password={password}
        onEmail={setEmail}
        onPassword={setPassword}
        emailError={errors.email}
        passwordError={errors.password}
        onForgotPassword={() => navigation.navigate('ForgetPassword')}
        onSubmit={() => void submit()}
        onSignUp={signUp}
      />
      <AuthFooter {...footerLinks((page, params) => navigation.navigate(page, params))} />
    </AuthHeader>
  );
}
