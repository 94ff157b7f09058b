import { Text } from '@/components';
import { t } from '@/i18n';
import { fontSize } from '@/theme';

/** Where rewards cannot be paid; the link text opens the payout provider's page, when one is set. */
export function PayoutNote({ onOpenCountries }: { onOpenCountries?: () => void }) {
  return (
    <Text
      testID="referral-note"
      mx={20}
      mt={30}
      textAlign="center"
      color="dark_1"
      fontStyle="italic"
      variant="note"
    >
      {t('makeAReferralPage.reward-note.1')}
      <Text
        accessibilityRole="link"
        onPress={onOpenCountries}
        color="primary"
        textDecoration="underline"
        fontStyle="italic"
        fontSize={fontSize.s}
      >
        {t('makeAReferralPage.reward-note.a')}
      </Text>
      {t('makeAReferralPage.reward-note.2')}
    </Text>
  );
}
