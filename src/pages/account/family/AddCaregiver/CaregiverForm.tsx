/*
 * Draws the caregiver fields from props and reports edits through callbacks; the screen around it
 * owns the values, the e-mail check and the save. That screen turns on either the e-mail field,
 * for a kids-only account, or the sub-account box, for a new caregiver of a whole-family one, but
 * not both. With no account type yet, just the names and Done are shown.
 */
import { Box, Button, CheckBox, Spinner, Text, TextInput } from '@/components';
import { t } from '@/i18n';
import { fontSize } from '@/theme';

export interface CaregiverFormProps {
  firstName: string;
  lastName: string;
  email: string;
  onChangeFirstName: (text: string) => void;
  onChangeLastName: (text: string) => void;
  onChangeEmail: (text: string) => void;
  /**
   * Filled by the screen's format check or by a server refusal. It has no place to appear while
   * `showEmail` is false.
   */
  emailError?: string;
  /** A kids-only account keeps a caregiver only with an e-mail. */
  showEmail: boolean;
  /** Editing shows the e-mail but cannot change it. */
  emailEditable: boolean;
  /** A new caregiver of a whole-family account may become a sub-account. */
  offerSubAccount: boolean;
  /**
   * Takes effect when Done is pressed: true opens the sub-account form instead of saving.
   */
  subAccount: boolean;
  onChangeSubAccount: (checked: boolean) => void;
  saving: boolean;
  onDone: () => void;
}

/** The caregiver's names, the e-mail or the sub-account choice, and Done. */
export function CaregiverForm(props: CaregiverFormProps) {
  const { firstName, lastName, email, showEmail, saving } = props;
  if (saving) return <Spinner testID="caregiver-saving" mt={40} size="large" />;
  // Done needs both names, and the e-mail only where its field is shown: "Marta", "Vidal" and an
  // empty e-mail enable it for a whole family and disable it for kids only. It tests for emptiness
  // alone, so the e-mail's format is checked after the press.
  return (
    <Box gap={20}>
      <TextInput
        testID="caregiver-first-name"
        materialTitle={t('common.firstName')}
        value={firstName}
        onChangeText={props.onChangeFirstName}
      />
      <TextInput
        testID="caregiver-last-name"
        materialTitle={t('common.lastName')}
        value={lastName}
        onChangeText={props.onChangeLastName}
      />
      {showEmail ? (
        <TextInput
          testID="caregiver-email"
          materialTitle={t('common.email')}
          keyboardType="email-address"
          value={email}
          editable={props.emailEditable}
          onChangeText={props.onChangeEmail}
          error={props.emailError}
        />
      ) : null}
      {props.offerSubAccount ? (
        <Box>
          <Box flexDirection="row" alignItems="center">
            <CheckBox
              testID="caregiver-sub-account"
              checked={props.subAccount}
              onChange={props.onChangeSubAccount}
            />
            <Text ml={6} fontSize={fontSize.ms}>
              {t('familyMembersPage.makeSubaccount')}
            </Text>
          </Box>
          <Text mt={6} fontSize={fontSize.s} color="dark_1">
            {`* ${t('familyMembersPage.makeSubAccountDescription')}`}
          </Text>
        </Box>
      ) : null}
      <Button
        testID="caregiver-done"
        mt={10}
        type="primary"
        title={t('common.done')}
        disabled={firstName === '' || lastName === '' || (showEmail && email === '')}
        onPress={props.onDone}
      />
    </Box>
  );
}
