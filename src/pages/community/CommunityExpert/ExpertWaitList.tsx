import { Box, BoxCenter, Button, Icons, Text } from '@/components';
import { t } from '@/i18n';

export interface ExpertWaitListProps {
  /** Null before the server said. */
  onList: boolean | null;
  onJoin: () => void;
}

/** The icon, the slogan, then the member's place on the list or the button to join it. */
export function ExpertWaitList({ onList, onJoin }: ExpertWaitListProps) {
  return (
    <BoxCenter flex={1} bg="bgWhite" px={24} testID="community-expert">
      <Icons.CommunityExpertAdvice />
      <Text variant="bodyBold" textAlign="center" mt={24} mb={24}>
        {t('community.communityExpert.sloganText')}
      </Text>
      {onList === true ? (
        <Box testID="expert-on-list" bg="white" borderRadius={16} px={24} py={16}>
          <Text textAlign="center">{t('community.communityExpert.youAreOnTheList')}</Text>
        </Box>
      ) : null}
      {onList === false ? (
        <Button
          testID="expert-join"
          type="secondary"
          title={t('community.communityExpert.joinTheWaitlist')}
          onPress={onJoin}
        />
      ) : null}
    </BoxCenter>
  );
}
