/*
 * Draws the member's goal sections and turns a card's press into its effects. The sections are
 * built anew on each render from the stored goals, the profile, both weekly plans and the clock. A
 * press runs in a fixed order: first any store change the target page depends on, then the usage
 * event, then the navigation, put off until after the frame. The card list only reports which card
 * was pressed, so the step from action to effect stays in one switch.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';

import { Box, Icons, Pressable, Text } from '@/components';
import { afterThisFrame } from '@/navigation/afterThisFrame';
import type { StackNavigations } from '@/navigation/types';
import { getMemberGoals } from '@/store/actions/authActions';
import { markShoppingListStale } from '@/store/actions/shoppingListActions';
import { showNextWeek } from '@/store/actions/weeklyPlanActions';
import { useMemberGoals, useMemberProfile } from '@/store/selectors/auth';
import { useCurrentWeeklyPlan, useNextWeeklyPlan } from '@/store/selectors/weeklyPlan';
import { color } from '@/theme';

import {
  BABY_ADVICE_LOG,
  GOAL_LOGS,
  type GoalAction,
  type GoalCard,
  type GoalSection,
  goalSections,
  hasBabyPlan,
  isLateInWeek,
} from './goals';
import { sendMemberEvent } from '@/data/home/requests';
import { TaskCard } from './TaskCard';

export interface HomeButtonsProps {
  /** Opens the community invitation, for a member without a community username. */
  onOpenInvitation: () => void;
}

/**
 * These are the actions goalSections can give a lockedText. A new lockable card must be added here
 * as well, or its icon keeps the normal ink while its text turns grey.
 */
const LOCKABLE: ReadonlySet<GoalAction> = new Set(['shop', 'cook', 'shopNextWeek']);

function SectionCards({
  section,
  onPress,
}: {
  section: GoalSection;
  onPress: (card: GoalCard) => void;
}) {
  return (
    <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between" pr={16} pb={6}>
      {section.cards.map((card) => {
        const Icon = Icons[card.icon];
        // The text's presence is the lock itself; goalSections leaves it undefined once the plan
        // goal it waits for is done.
        const locked = card.lockedText !== undefined;
        const ink =
          locked && LOCKABLE.has(card.action) ? color.grey.textLight : color.base.secondary;
        return (
          <TaskCard
            key={card.action}
            testID={`goal-${card.action}`}
            icon={<Icon width={24} height={24} color={ink} />}
            text={card.text}
            isCompleted={card.done}
            isDisabled={locked}
            disabledText={card.lockedText}
            completedText={card.doneText}
            onPress={() => onPress(card)}
            mb={10}
          />
        );
      })}
    </Box>
  );
}

/** The member's goals as cards: the setup, this week's progress and, late in the week, next week. */
export const HomeButtons = memo(function HomeButtons({ onOpenInvitation }: HomeButtonsProps) {
  const navigation = useNavigation<StackNavigations['HomeStack']>();
  const goals = useMemberGoals();
  const profile = useMemberProfile();
  const current = useCurrentWeeklyPlan();
  const next = useNextWeeklyPlan();
  // Worked out once, on mount. Afterwards only the toggle changes it, so a page that stays mounted
  // from Wednesday into Thursday does not fold by itself.
  const [collapsed, setCollapsed] = useState(() => isLateInWeek(new Date()));

  // The empty dependency list keeps the callback the same between renders; a new function each
  // time would repeat the request on every render while the page has focus. A failed request is
  // ignored.
  useFocusEffect(
    useCallback(() => {
      void getMemberGoals().catch(() => undefined);
    }, []),
  );

  // The advice press below reuses this object, so the page it opens matches the text the card was
  // drawn with.
  const input = { goals, profile, current, next, now: new Date() };
  const sections = goalSections(input);

  // A card's page opens once the press's frame is on screen (see afterThisFrame).
  const press = (card: GoalCard) => {
    // The event is not awaited, so opening the page does not depend on the answer.
    const log = (action: string) => void sendMemberEvent(action);
    switch (card.action) {
      case 'referral':
        log(GOAL_LOGS.referral);
        afterThisFrame(() => navigation.navigate('MakeAReferralHome'));
        return;
      case 'community':
        // Only an exact null opens the invitation; an undefined username goes on to the community
        // page.
        if (profile.username === null) {
          onOpenInvitation();
          return;
        }
        log(GOAL_LOGS.community);
        afterThisFrame(() => navigation.navigate('CommunityStack', { screen: 'Community' }));
        return;
      case 'plan':
      case 'cook':
      case 'planNextWeek':
        // Called for all three cards because they open the same planner page: 'plan' and 'cook'
        // pass false, which puts it back on this week after an earlier 'planNextWeek'.
        showNextWeek(card.action === 'planNextWeek');
        log(GOAL_LOGS[card.action]);
        afterThisFrame(() => navigation.navigate('TabBarStack', { screen: 'WeeklyPlanHome' }));
        return;
      case 'shop':
      case 'shopNextWeek':
        // Marked stale before the list page opens. Here the week travels as a route parameter, not
        // through the store as it does for the planner.
        markShoppingListStale();
        log(GOAL_LOGS[card.action]);
        afterThisFrame(() =>
          navigation.navigate('ShoppingList', { nextWeek: card.action === 'shopNextWeek' }),
        );
        return;
      case 'advice':
        if (hasBabyPlan(input)) {
          log(BABY_ADVICE_LOG);
          afterThisFrame(() => navigation.navigate('MealtideLibrary'));
        } else {
          log(GOAL_LOGS.advice);
          afterThisFrame(() => navigation.navigate('BlogHome', { type: 'blog' }));
        }
    }
  };

  return (
    <Box testID="home-goals" mt={10}>
      {sections.map((section) => {
        // One flag serves the whole page, but it acts only on a collapsible section, so the setup
        // and next week's goals stay open whatever its value.
        const shut = section.collapsible === true && collapsed;
        return (
          <Box
            key={section.key}
            testID={`goal-section-${section.key}`}
            bg={color.blur.primaryShadow}
            pl={16}
            py={10}
            mb={10}
            borderTopRightRadius={16}
            borderBottomRightRadius={16}
            mr={8}
          >
            <Box flexDirection="row" alignItems="center" pr={16} mb={shut ? 0 : 10}>
              {section.celebrate ? <Icons.Confetti width={34} height={34} mr={6} /> : null}
              <Text flex={1} variant="bodyBold">
                {section.title}
              </Text>
              {section.collapsible ? (
                <Pressable
                  testID="goal-section-toggle"
                  accessibilityRole="button"
                  accessibilityState={{ expanded: !collapsed }}
                  onPress={() => setCollapsed((value) => !value)}
                  p={6}
                >
                  {collapsed ? (
                    <Icons.DownArrow width={14} height={14} color={color.base.secondary} />
                  ) : (
                    <Icons.UpArrow width={14} height={14} color={color.base.secondary} />
                  )}
                </Pressable>
              ) : null}
            </Box>
            {shut ? null : <SectionCards section={section} onPress={press} />}
          </Box>
        );
      })}
    </Box>
  );
});

export default HomeButtons;
