import { useRef, useState } from 'react';

import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { checkUsername, updateUsername } from '@/data/community/requests';
import { useOneAtATime } from '@/components';
import { getMemberProfile } from '@/store/actions/authActions';

import { UsernameForm } from './UsernameForm';

/** Names this long or shorter are never sent; the length is counted in UTF-16 units, untrimmed. */
const TOO_SHORT = 3;

/** Whether Save may send the name: long enough and not refused. */
const maySave = (username: string, error: string | null): boolean =>
  username.length > TOO_SHORT && error === null;

/**
 * The username a member picks before entering the forum. Every change is checked with the server;
 * a saved name reloads the profile and opens a fresh community stack on the feed.
 */
export default function Onboarding({ navigation }: StackPageProps<'CommunityStack', 'Onboarding'>) {
  const [username, setUsername] = useState('');
  const [error, setError] = useState<string | null>(null);
  const { busy: saving, run } = useOneAtATime();
  // Checks are never cancelled and may come back out of order: an answer is read only while the
  // name it was for is still the one in the field, so a late refusal cannot block a newer name.
  const typed = useRef('');

  const change = async (text: string) => {
    typed.current = text;
    setUsername(text);
    setError(null);
    const answer = await checkUsername(text);
    if (typed.current !== text) return;
    if (answer.outcome === 'unanswered') setError(t('messages.noAnswer'));
    else if (answer.code !== 200 && answer.outcome !== 'success') setError(answer.message);
  };

  const save = () =>
    run(async () => {
      if (!maySave(username, error)) return;
      const answer = await updateUsername(username);
      if (answer.outcome !== 'success' || answer.code !== 200) return;
      const profile = await getMemberProfile();
      if (!profile?.username) return;
      // The whole stack is replaced: going back from the feed must not reach this page.
      navigation.replace('CommunityStack', { screen: 'Community' });
    });

  return (
    <UsernameForm
      username={username}
      error={error}
      saving={saving}
      onChange={(text) => void change(text)}
      onSave={() => void save()}
      onBack={() => navigation.goBack()}
    />
  );
}
