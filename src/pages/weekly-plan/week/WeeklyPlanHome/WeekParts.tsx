/*
 * Draws the parts of the week page: the shopping-done note, the empty week, the bar that ends
 * planning, the ways to the pantry and the days themselves. What the parts show comes in as props
 * and taps go back out through callbacks, so the page decides what a tap does. The days are the
 * one part with a pace of its own: a hook says how many cards each day may draw so far, and that
 * count goes to the day's block with the rest of its props.
 */
import {
  Box,
  BoxCenter,
  Button,
  CheckBox,
  EmptyNotice,
  Icons,
  Pressable,
  Text,
} from '@/components';
import { t } from '@/i18n';
import { TAB_BAR_HEIGHT } from '@/shared/tabBarRoom';
import type { FamilyType, PlanDay, PlanMeal } from '@/data/plan/records';
import { fontSize } from '@/theme';

import { offersAddMeal } from '@/data/plan/planDays';
import type { MenuChoice } from '@/data/plan/slots';
import { DayBlock } from './DayBlock';
import { useCardsDrawnPerDay } from './useCardsDrawnPerDay';
import { QuestionModal } from './QuestionModal';

export function ShoppingDoneBanner() {
  return (
    <Box
      testID="shopping-done"
      mx={16}
      mt={16}
      borderRadius={12}
      bg="light"
      overflow="hidden"
      flexDirection="row"
      alignItems="center"
    >
      <Box width={6} alignSelf="stretch" bg="primary" />
      <Icons.Shop width={22} height={22} color="secondary" ml={12} />
      <Text flex={1} mx={10} my={14} fontSize={fontSize.s}>
        {t('weeklyPlanPage.doneInfo')}
      </Text>
    </Box>
  );
}

export function EmptyPlan({ createPlan }: { createPlan: () => void }) {
  return (
    <EmptyNotice
      testID="plan-empty"
      px={30}
      mt={30}
      fontSize={fontSize.xl}
      lineHeight={28}
      text={t('weeklyPlanPage.emptyMessage')}
      picture={<Icons.HappyBag />}
      pictureFirst
    >
      <Button
        mt={24}
        type="warning"
        title={t('weeklyPlanPage.createMealPlan')}
        onPress={createPlan}
      />
    </EmptyNotice>
  );
}

/**
 * The box and the label are separate targets. The box reports through `setDone`, while the label
 * calls `pressButton` without a value, so the caller has to tell from its own `done` whether that
 * press ends planning or goes shopping.
 */
export function DoneBar({
  done,
  setDone,
  pressButton,
}: {
  done: boolean;
  setDone: (done: boolean) => void;
  pressButton: () => void;
}) {
  return (
    <Box
      testID="done-bar"
      position="absolute"
      left={16}
      right={16}
      // The tab bar lies over the bottom of the tab's pages.
      bottom={TAB_BAR_HEIGHT + 12}
      height={56}
      borderRadius={16}
      bg="secondary"
      flexDirection="row"
      alignItems="center"
      px={12}
    >
      <BoxCenter size={30} borderRadius={6} bg="white">
        <CheckBox testID="done-check" big bg="white" checked={done} onChange={setDone} />
      </BoxCenter>
      <Box width={1} height={30} bg="white" mx={12} />
      <Pressable
        testID="done-button"
        accessibilityRole="button"
        onPress={pressButton}
        flex={1}
        alignItems="center"
      >
        <Text color="white" variant="subtitle">
          {done ? t('weeklyPlanPage.goShopping') : t('weeklyPlanPage.donePlanning')}
        </Text>
      </Pressable>
    </Box>
  );
}

/** The link to the pantry, at the page's right edge over the week. */
export function PantryPill({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="pantry-pill"
      accessibilityRole="link"
      onPress={onPress}
      position="absolute"
      right={0}
      top={10}
      bg="primary"
      borderTopLeftRadius={20}
      borderBottomLeftRadius={20}
      pl={14}
      pr={10}
      py={6}
      flexDirection="row"
      alignItems="center"
    >
      {/* Navy on the pale pill: a white label could hardly be read there. */}
      <Text variant="captionBold" color="secondary" mr={6}>
        {t('MyIngredients.myingredients')}
      </Text>
      <Icons.RightArrow width={12} height={12} color="white" />
    </Pressable>
  );
}

/** Asks an empty week whether to put the pantry in first. */
export function PantryQuestion({
  visible,
  close,
  openPantry,
}: {
  visible: boolean;
  close: () => void;
  /**
   * Does not close the question by itself: the caller has to set `visible` to false as well as
   * open the pantry.
   */
  openPantry: () => void;
}) {
  return (
    <QuestionModal
      visible={visible}
      title={t('MyIngredients.popups.wantAddIngredientHeader')}
      description={t('MyIngredients.popups.wantAddIngredientInfo')}
      buttonTitle={t('MyIngredients.popups.wantAddIngredientButton')}
      closeText={t('MyIngredients.popups.wantAddIngredientNo')}
      closeModal={close}
      onPress={openPantry}
    />
  );
}

export interface WeekDaysProps {
  days: readonly PlanDay[];
  /**
   * Lined up with `days` by index; a day without an entry counts as open.
   */
  collapsed: readonly boolean[];
  nextWeek: boolean;
  shoppingDone: boolean;
  familyType: FamilyType;
  menu: MenuChoice;
  editable: boolean;
  /**
   * DayBlock is memoised with the default comparison, so this and the two callbacks below should
   * stay the same function between drawings; a new one draws every day again.
   */
  toggleCollapse: (index: number) => void;
  onAddMeal: (day: PlanDay) => void;
  openMeal: (slot: PlanMeal, day: PlanDay | undefined) => void;
}

/**
 * The week's days, each with its meal cards, under the shopping-done note when it applies. The
 * cards come a few a step from the first day on (see useCardsDrawnPerDay).
 */
export function WeekDays({ days, collapsed, nextWeek, shoppingDone, ...day }: WeekDaysProps) {
  // The hook needs the same family type and menu that DayBlock gets in `...day`, because those two
  // settle which rows a day has and so how many cards there are to hand out.
  const drawnPerDay = useCardsDrawnPerDay(days, day.familyType, day.menu);
  const today = new Date();
  return (
    <>
      {shoppingDone ? <ShoppingDoneBanner /> : null}
      {days.map((entry, index) => {
        // No count yet means that the day's turn has not come, and not even its title is drawn. A
        // count of 0 is something else: it passes the null check and draws the title row without
        // cards.
        const cardsDrawn = drawnPerDay[index];
        return cardsDrawn == null ? null : (
          <DayBlock
            key={entry.id}
            day={entry}
            index={index}
            collapsed={collapsed[index] ?? false}
            cardsDrawn={cardsDrawn}
            addMeal={offersAddMeal(nextWeek, entry, today)}
            {...day}
          />
        );
      })}
    </>
  );
}
