import type { StackPageProps } from '@/navigation/types';

import { AuthFooter } from '../AuthFooter';
import { AuthHeader } from '../AuthHeader';
import { footerLinks } from '../footerLinks';
import { socialButtonBindings } from '../socialSignIn';
import { SignUpChoices } from './SignUpChoices';

type Props = StackPageProps<'AuthStack', 'SignUpPage'>;

/**
 * The first screen of a member who is not signed in. Apple and Google serve for signing up and
 * signing in alike: the server tells a new account from a known one.
 */
export default function SignUpPage({ navigation }: Props) {
  return (
    <AuthHeader testID="sign-up-page" pictureShare={0.5}>
      <SignUpChoices
        {...socialButtonBindings()}
        onEmail={() => navigation.navigate('RegisterPage2')}
        onSignIn={() => navigation.navigate('LoginPage')}
      />
      <AuthFooter {...footerLinks((page, params) => navigation.navigate(page, params))} />
    </AuthHeader>
  );
}
