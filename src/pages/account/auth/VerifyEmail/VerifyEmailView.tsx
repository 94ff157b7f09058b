/*
 * Draws one of three views from `state` alone and keeps no state of its own, so the page decides
 * when the view changes. Both results share one layout: success adds the logo and its own message,
 * and either can be left through the same OK button, which calls `onOk`.
 */
import { BoxCenter, Button, Icons, Spinner, Text } from '@/components';
import { t } from '@/i18n';
import { fontFamily, fontSize } from '@/theme';

export type VerifyState = 'waiting' | 'verified' | 'failed';

export interface VerifyEmailViewProps {
  state: VerifyState;
  /** Returns to the first screen of the stack. */
  onOk: () => void;
}

/** A spinner while the server checks the link, then what it said. */
export function VerifyEmailView({ state, onOk }: VerifyEmailViewProps) {
  // Returning here leaves two states for the code below, so one boolean can choose between them.
  if (state === 'waiting') {
    return (
      <BoxCenter flex={1} bg="white">
        <Spinner testID="verify-email-busy" size="large" />
      </BoxCenter>
    );
  }
  const verified = state === 'verified';
  return (
    <BoxCenter
      flex={1}
      px={16}
      bg="white"
      testID={verified ? 'verify-email-done' : 'verify-email-failed'}
    >
      {verified ? <Icons.SuccessLogo width={120} height={120} /> : null}
      <Text mt={20} mb={30} textAlign="center" fontFamily={fontFamily.medium} fontSize={fontSize.l}>
        {verified ? t('messages.verifiedEmailSuccess') : t('messages.verifyEmailFailed')}
      </Text>
      <Button
        testID="verify-email-ok"
        alignSelf="stretch"
        type="primary"
        title={t('common.ok')}
        onPress={onOk}
      />
    </BoxCenter>
  );
}
