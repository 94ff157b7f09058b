import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthStackParamList } from '@/navigation/types';

import { AuthFooter } from '../auth/AuthFooter';
import { AuthHeader } from '../auth/AuthHeader';
import { footerLinks } from '../auth/footerLinks';
import { socialButtonBindings } from '../auth/socialSignIn';
import { SignUpChoices } from './SignUpChoices';

type Props = StackScreenProps<AuthStackParamList, 'SignUpPage'>;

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
