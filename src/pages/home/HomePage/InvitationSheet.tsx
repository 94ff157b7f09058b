/*
 * Draws the bottom sheet that invites a member into the community, with a join button and three
 * links to legal pages. It holds no state of its own: the parent opens and closes it through the
 * ref, and each press only reports a target through `onChoose`.
 */
import { type Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { BottomSheet, type BottomSheetHandle, Box, Button, Icons, Text } from '@/components';
import { t } from '@/i18n';
import { color, fontFamily, fontSize } from '@/theme';

/** Where the sheet's button and links lead, once the sheet has closed. */
export type InvitationTarget = 'Onboarding' | 'Terms' | 'PrivacyPolicy' | 'Disclaimer';

export interface InvitationSheetProps {
  ref: Ref<BottomSheetHandle>;
  /**
   * The sheet stays open after this call; the parent has to close it before leading anywhere.
   */
  onChoose: (target: InvitationTarget) => void;
}

/**
 * Drawn inside another Text, so it flows inline with the sentence around it.
 */
function ConsentLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      fontFamily={fontFamily.bold}
      fontSize={fontSize.xs}
      textDecorationLine="underline"
    >
      {label}
    </Text>
  );
}

/** The invitation to the community for a member who has no community username yet. */
export function InvitationSheet({ ref, onChoose }: InvitationSheetProps) {
  // Read through the hook so that the sheet follows a window resize: a height of 900 gives 600,
  // two thirds of the window.
  const { height } = useWindowDimensions();
  // The empty flex box takes up the spare height and pushes the button and consent line to the
  // foot. JSX adds no spaces between the consent pieces, so apart from the comma the translations
  // must carry their own.
  return (
    <BottomSheet ref={ref} height={height / 1.5} openDuration={250}>
      <Box testID="community-invitation" flex={1} px={20} pb={16}>
        <Box alignItems="center" my={20}>
          <Icons.CommunityHighlight />
        </Box>
        <Text textAlign="center" fontFamily={fontFamily.bold} fontSize={fontSize.xl}>
          {t('community.onboarding.joinHeaderText')}
        </Text>
        <Text mt={8} textAlign="center" color={color.grey.borderGrey} fontSize={fontSize.ms}>
          {t('community.onboarding.joinDescriptionText')}
        </Text>
        <Box flex={1} />
        <Button
          testID="community-join-now"
          type="primary"
          title={t('community.onboarding.joinNowButton')}
          onPress={() => onChoose('Onboarding')}
        />
        <Text mt={10} textAlign="center" fontSize={fontSize.xs}>
          {t('community.onboarding.termsAndConditions')}
          <ConsentLink label={t('signUpPage.terms&conditions')} onPress={() => onChoose('Terms')} />
          {', '}
          <ConsentLink label={t('signUpPage.privacy')} onPress={() => onChoose('PrivacyPolicy')} />
          {t('SignInPage.and')}
          <ConsentLink label={t('signUpPage.disclaimer')} onPress={() => onChoose('Disclaimer')} />
        </Text>
      </Box>
    </BottomSheet>
  );
}
