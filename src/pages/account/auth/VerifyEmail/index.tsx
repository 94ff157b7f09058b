import { useEffect, useEffectEvent, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StackPageProps } from '@/navigation/types';
import { authActions } from '@/store/actions/authActions';
import { useIsLoggedIn } from '@/store/selectors';
import { color } from '@/theme';

import { verifyEmail } from '@/data/account/requests/account';
import { readLinkValues } from '../linkValues';
import { VerifyEmailView, type VerifyState } from './VerifyEmailView';

/** The landing page of the "verify-email" link: confirms the address as soon as it opens. */
export default function VerifyEmail({
  navigation,
  route,
}: StackPageProps<'AuthStack', 'VerifyEmail'>) {
  const { token, time, email } = readLinkValues(route.params);
  const isLoggedIn = useIsLoggedIn();
  // The answer belongs to the link it was given for; a new link waits for its own.
  const linkKey = JSON.stringify([token, time, email]);
  const [answer, setAnswer] = useState<{ linkKey: string; verified: boolean } | null>(null);
  let state: VerifyState = 'waiting';
  if (answer?.linkKey === linkKey) state = answer.verified ? 'verified' : 'failed';

  // Read when the answer comes: the sign-in state then is what counts.
  const answered = useEffectEvent((forLink: string, verified: boolean) => {
    setAnswer({ linkKey: forLink, verified });
    // Signed out there is no profile to refresh; the next sign-in loads the verified one.
    if (verified && isLoggedIn) void authActions.getMemberProfile();
  });

  // Again for each link: a second link to an open page brings new values, not a new page.
  useEffect(() => {
    let current = true;
    const forLink = JSON.stringify([token, time, email]);
    void verifyEmail(readLinkValues({ token, time, email })).then((outcome) => {
      if (current) answered(forLink, outcome.kind === 'accepted');
    });
    return () => {
      current = false;
    };
  }, [token, time, email]);

  const backToFirst = () => {
    // Already the first screen: stay, rather than hand the pop to the stack around this one.
    if (navigation.getState().index > 0) navigation.popToTop();
  };

  return (
    <SafeAreaView edges={['top']} style={{ flex: 1, backgroundColor: color.base.white }}>
      <VerifyEmailView state={state} onOk={backToFirst} />
    </SafeAreaView>
  );
}
