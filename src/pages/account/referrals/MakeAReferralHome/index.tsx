/*
 * Puts the referral screen together from two answers that load independently. The share link feeds
 * the copy and share controls; the summary feeds the offer, the earnings and the table. Both start
 * as null, and a part whose answer is null is left out, so a failed load takes away only its own
 * parts while the title and the payout note remain.
 */
import { useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Box, CustomTitle, Text } from '@/components';
import { buildSettings } from '@/config/buildSettings';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { outsideLinks } from '@/platform/outsideLinks';
import { fontSize } from '@/theme';
import { useTabBarRoom } from '@/shared/tabBarRoom';

import { useLoadOnMount } from '../../useLoadOnMount';
import { offersReward, type ReferralSummary } from '@/data/account/records';
import { loadReferralSummary, loadShareLink } from '@/data/account/requests/referrals';
import { copyReferralLink, shareReferralLink } from '../referralShare';
import { PayoutNote } from './PayoutNote';
import { ReferralTable } from './ReferralTable';
import { RewardsSummary } from './RewardsSummary';
import { RulesModal } from './RulesModal';
import { ShareLinkPanel } from './ShareLinkPanel';

/** The member's referral link with its ways to share, the rewards and the people referred. */
export default function MakeAReferralHome(
  _props: StackPageProps<'ProfileStack', 'MakeAReferralHome'>,
) {
  const { width } = useWindowDimensions();
  // Added to the bottom padding, so the end of the page can be scrolled clear of the tab bar.
  const tabBarRoom = useTabBarRoom();
  // Two loads side by side, once per visit: each part shows when its own answer is in.
  const link = useLoadOnMount(loadShareLink, null);
  // Used in two places, the offer above the link controls and the earnings and table below them.
  // The offer has a condition of its own, so a summary with a reward of 0 still shows the rest.
  const summary = useLoadOnMount<ReferralSummary | null>(loadReferralSummary, null);
  const [rulesOpen, setRulesOpen] = useState(false);

  // Without a configured address the note gets no press handler, and its link text is drawn but
  // does nothing.
  const countriesPage = buildSettings.rewardPayoutCountriesUrl;

  return (
    <Box testID="make-a-referral-home" flex={1} bg="white">
      <ScrollView contentContainerStyle={{ paddingBottom: 40 + tabBarRoom }}>
        <CustomTitle
          mx={20}
          mt={10}
          strong={t('makeAReferralPage.titleHomeStrong')}
          light={` ${t('makeAReferralPage.titleHomeLight')}`}
        />
        {summary && offersReward(summary.reward) ? (
          <Text
            testID="referral-offer"
            mx={20}
            mt={14}
            maxWidth={width - 80}
            fontSize={fontSize.ms}
          >
            {t('makeAReferralPage.homeSection1.text', { reward: summary.reward })}
          </Text>
        ) : null}
        {link ? (
          <ShareLinkPanel
            onCopy={() => void copyReferralLink(link)}
            onShare={(target) => void shareReferralLink(target, link)}
          />
        ) : null}
        {summary ? (
          <>
            <RewardsSummary
              monthEarnings={summary.month_earnings}
              totalEarnings={summary.total_earnings}
              onRules={() => setRulesOpen(true)}
            />
            <ReferralTable rows={summary.table} />
          </>
        ) : null}
        <PayoutNote
          onOpenCountries={countriesPage ? () => void outsideLinks.open(countriesPage) : undefined}
        />
      </ScrollView>
      <RulesModal visible={rulesOpen} onClose={() => setRulesOpen(false)} />
    </Box>
  );
}
