/*
 * Keeps the texts and errors of the e-mail sign-up and hands them to the form. On submit the local
 * checks run first and any failure ends the attempt; otherwise `registerUser` creates the account,
 * and its outcome decides whether errors appear or the onboarding opens.
 */
import { useState } from 'react';

import { Box, KeyboardAwareContainer } from '@/components';
import type { StackPageProps } from '@/navigation/types';
import type { SignUpFieldErrors } from '@/data/account/records';

import { registerUser, signUpChecks, type SignUpFields } from './signUp';
import { SignUpForm } from './SignUpForm';

type Props = StackPageProps<'AuthStack', 'RegisterPage2'>;

/**
 * Each field starts as '', which keeps the form's button disabled until all five are filled.
 */
const EMPTY: SignUpFields = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  passwordAgain: '',
};

/**
 * Sign-up with name, e-mail and password. The new member is not signed in yet: the onboarding
 * steps run inside the sign-in stack, in place of this form.
 */
export default function RegisterPage2({ navigation }: Props) {
  const [fields, setFields] = useState<SignUpFields>(EMPTY);
  const [errors, setErrors] = useState<SignUpFieldErrors>({});

  const submit = async () => {
    setErrors({});
    const failed = signUpChecks(fields);
    if (Object.keys(failed).length > 0) {
      setErrors(failed);
      return;
    }
    const outcome = await registerUser(fields);
    // The outcome 'failed' matches neither branch: the form stays open with its texts and without
    // field errors.
    if (outcome.kind === 'refused') setErrors(outcome.errors);
    else if (outcome.kind === 'registered') navigation.replace('LobyStack');
  };

  return (
    <Box testID="register-page" flex={1} bg="white">
      <KeyboardAwareContainer>
        <SignUpForm
          fields={fields}
          onChange={(field, text) => setFields((before) => ({ ...before, [field]: text }))}
          errors={errors}
          onSubmit={() => void submit()}
        />
      </KeyboardAwareContainer>
    </Box>
  );
}
