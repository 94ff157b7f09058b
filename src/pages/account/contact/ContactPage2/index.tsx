import { useState } from 'react';

import type { StackPageProps } from '@/navigation/types';
import { showToast } from '@/services/toast';
import { list } from '@/data/read';

import { type ContactSubject, readContactSubject } from '@/data/account/records';
import { sendContactMessage } from '@/data/account/requests/contact';
import { ContactForm } from './ContactForm';

// The thanks is the same fixed text in every language, its later lines indented by nine blanks.
const THANKS_TITLE = 'Thank you ';
const INDENT = '\n         ';
const THANKS_TEXT = [
  'for contacting us. You will hear back from a representative shortly. ',
  'Our typical response time is 24-48 hours, but it can sometimes take longer ',
  'depending on our staff’s availability.',
].join(INDENT);

/** Writes to the staff under a chosen subject; each opening starts afresh on the first one. */
export default function ContactPage2({
  route,
  navigation,
}: StackPageProps<'ContactStack', 'ContactPage2'>) {
  // A link or a stale state may carry anything here: only readable subjects are offered.
  const [subjects] = useState(() => list(route.params?.subjects, readContactSubject));
  const [subject, setSubject] = useState<ContactSubject | null>(subjects[0] ?? null);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);

  const send = async () => {
    if (busy || !subject) return;
    setBusy(true);
    const sent = await sendContactMessage({ subject: subject.id, message });
    setBusy(false);
    if (!sent) return;
    if (navigation.canGoBack()) navigation.goBack();
    showToast(THANKS_TITLE, THANKS_TEXT, 'success');
  };

  return (
    <ContactForm
      subjects={subjects}
      subject={subject}
      onChooseSubject={setSubject}
      message={message}
      onChangeMessage={setMessage}
      busy={busy}
      onSend={() => void send()}
    />
  );
}
