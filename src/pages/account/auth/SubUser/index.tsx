/*
 * Holds the two typed passwords and a busy flag, and passes them to SubUserForm, which reports
 * changes and the Done press back. Done sends the passwords with the values read from the link. An
 * accepted answer leads to LoginPage and a success toast, a refused one to an error toast, and
 * another outcome shows nothing.
 */
import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { showToast } from '@/services/toast';
import { color } from '@/theme';

import { registerSubUser } from '@/data/account/requests/account';
import { readLinkValues } from '../linkValues';
import { holdsRoute } from '../../routeReach';
import { SubUserForm } from './SubUserForm';

const REFUSAL_TITLE = 'OOPS !';

/**
 * The landing page of the "register-as-sub-user" link: the invited parent or caregiver chooses the
 * password of the sub-account, then signs in with it. How long it must be is the server's to say.
 */
export default function SubUser({ navigation, route }: StackPageProps<'AuthStack', 'SubUser'>) {
  const link = readLinkValues(route.params);
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [busy, setBusy] = useState(false);

  const done = async () => {
    // A press while a request is still running is dropped, so the account is not registered twice.
    if (busy) return;
    setBusy(true);
    const outcome = await registerSubUser({
      ...link,
      password,
      password_confirmation: repeat,
    });
    setBusy(false);
    if (outcome.kind === 'accepted') {
      // Navigates only where LoginPage can be reached; elsewhere the page stays and the toast
      // alone tells of the success.
      if (holdsRoute(navigation, 'LoginPage')) navigation.navigate('LoginPage');
      showToast(t('common.success'), t('messages.registerSubUserSuccess'));
    } else if (outcome.kind === 'refused') {
      showToast(REFUSAL_TITLE, outcome.message, 'error');
    }
  };

  return (
    <SafeAreaView edges={['top']} style={{ flex: 1, backgroundColor: color.base.white }}>
      <SubUserForm
        password={password}
        repeat={repeat}
        onChangePassword={setPassword}
        onChangeRepeat={setRepeat}
        busy={busy}
        onDone={() => void done()}
      />
    </SafeAreaView>
  );
}
