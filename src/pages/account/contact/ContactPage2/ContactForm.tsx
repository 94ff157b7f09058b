/*
 * Draws the message form from props and holds no state: edits go out through callbacks to the
 * screen that owns the subject, the text and the busy flag. That is why the typed text and the
 * choice are still there when a failed send swaps the spinner back for the form.
 */
import {
  Box,
  Button,
  KeyboardAwareContainer,
  MessageBox,
  PickerItem,
  SectionTitle,
  Spinner,
} from '@/components';
import { t } from '@/i18n';

import { ContactHeading } from '../ContactHeading';
import type { ContactSubject } from '@/data/account/records';

export interface ContactFormProps {
  subjects: readonly ContactSubject[];
  /**
   * Null when the list held no readable subject. Send is then disabled, whereas an empty message
   * does not disable it.
   */
  subject: ContactSubject | null;
  onChooseSubject: (subject: ContactSubject) => void;
  message: string;
  onChangeMessage: (text: string) => void;
  busy: boolean;
  onSend: () => void;
}

/** The subject picker, the message and Send; only a spinner while the message goes out. */
export function ContactForm({
  subjects,
  subject,
  onChooseSubject,
  message,
  onChangeMessage,
  busy,
  onSend,
}: ContactFormProps) {
  // The spinner replaces the whole form and not just the button, so the fields cannot be edited
  // and Send cannot be pressed again while the request runs.
  if (busy) {
    return (
      <Box flex={1} bg="white" justifyContent="center">
        <Spinner testID="contact-busy" size="large" />
      </Box>
    );
  }
  return (
    <Box testID="contact-form" flex={1} bg="white">
      <KeyboardAwareContainer>
        <ContactHeading />
        <Box px={20} mt={30}>
          <SectionTitle small title={t('contactPage.subject')} mb={10} />
          <PickerItem
            testID="contact-subject"
            accessibilityLabel={t('contactPage.subject')}
            type="line"
            data={subjects}
            value={subject}
            onChange={onChooseSubject}
            bottomSheetHeight={370}
          />
          <MessageBox
            testID="contact-message"
            mt={24}
            title={t('common.message')}
            value={message}
            onChangeText={onChangeMessage}
          />
        </Box>
      </KeyboardAwareContainer>
      <Box px={20} pb={30} pt={10}>
        <Button
          testID="contact-send"
          type="primary"
          title={t('common.send')}
          // With no subject to send (the list never came) the form cannot be sent.
          disabled={subject === null}
          onPress={onSend}
        />
      </Box>
    </Box>
  );
}
