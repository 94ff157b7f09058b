/*
 * Draws the two earnings sentences and a button that asks the caller to open the rules; it keeps
 * no state and does no arithmetic.
 */
import { TouchableOpacity } from 'react-native';

import { Box, Icons, SectionTitle, Text } from '@/components';
import { t } from '@/i18n';
import { fontSize } from '@/theme';

export interface RewardsSummaryProps {
  /**
   * Goes into the sentence as it comes, with no rounding or formatting here: the text '12.50'
   * keeps its last zero, which a number would lose, and 0 is shown as 0 rather than left out.
   */
  monthEarnings: number | string;
  totalEarnings: number | string;
  onRules: () => void;
}

/** The rewards earned this month and in all, with the question mark that opens the rules. */
export function RewardsSummary({ monthEarnings, totalEarnings, onRules }: RewardsSummaryProps) {
  return (
    <Box testID="referral-rewards" px={20} mt={30}>
      <Box flexDirection="row" alignItems="center">
        <SectionTitle small title={t('makeAReferralPage.homeSection3.title')} />
        <TouchableOpacity
          testID="referral-rules-open"
          accessibilityRole="button"
          accessibilityLabel={t('controls.referralRules')}
          onPress={onRules}
        >
          <Icons.QuestionMark width={34} height={34} color="primary" />
        </TouchableOpacity>
      </Box>
      <Text mt={8} fontSize={fontSize.ms}>
        {t('makeAReferralPage.homeSection3.text1', { monthly_reward: monthEarnings })}
      </Text>
      <Text mt={4} fontSize={fontSize.ms}>
        {t('makeAReferralPage.homeSection3.text2', { total_reward: totalEarnings })}
      </Text>
    </Box>
  );
}
