/*
 * Draws the meal category page from its props alone: it holds no state, so a tap goes out through
 * a callback and shows only once the parent passes a new list. Loading wins over failure and
 * failure over the chips, while the title and the notes stay in place in all three cases. The Next
 * button sits outside the scroll area, so it does not scroll away with the chips.
 */
import { ScrollView } from 'react-native';

import { BadgeButton, Box, CustomTitle, Icons, LoadFailed, Spinner, Text } from '@/components';
import { t } from '@/i18n';
import type { AccountMealCategory } from '@/data/account/records';
import { fontFamily, fontSize, windowOffset } from '@/theme';

import { StepButton } from '../../onboarding/StepButton';

export interface MealPlanViewProps {
  categories: readonly AccountMealCategory[];
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  /**
   * Hands over the whole category as drawn, because the page sends the opposite of its `status`.
   */
  onPressItem: (category: AccountMealCategory) => void;
  /** Only the onboarding has a way on. */
  showNext: boolean;
  /**
   * The parent works this out from the load and the list; nothing here checks that a category is
   * on.
   */
  nextDisabled: boolean;
  onNext: () => void;
}

/** The meal categories the weekly plans include, as chips, with the notes and the way on. */
export function MealPlanView(props: MealPlanViewProps) {
  const { categories, loading, failed } = props;
  let chips;
  // The page passes `loading` also while it finishes the onboarding step, so the chips are gone
  // then and cannot be switched.
  if (loading) chips = <Spinner testID="meal-plan-loading" mt={30} size="large" />;
  else if (failed) chips = <LoadFailed onRetry={props.onRetry} />;
  else {
    // An empty list gives an empty box, with no text of its own.
    chips = (
      <Box mt={20} flexDirection="row" flexWrap="wrap" justifyContent="center" gap={10}>
        {categories.map((category) => (
          <BadgeButton
            key={category.meal_category}
            testID={`meal-chip-${category.meal_category}`}
            title={category.meal_category_str}
            checked={category.status}
            onPress={() => props.onPressItem(category)}
          />
        ))}
      </Box>
    );
  }
  return (
    <Box flex={1} bg="white">
      <ScrollView contentContainerStyle={{ padding: windowOffset, paddingBottom: 30 }}>
        <CustomTitle
          strong={t('eatingPreferencesPage.weeklyPlanStrong')}
          light={t('eatingPreferencesPage.weeklyPlanLight')}
        />
        <Text mt={10} fontFamily={fontFamily.light} fontSize={fontSize.ms}>
          {t('eatingPreferencesPage.chooseInfo')}
        </Text>
        {chips}
        <Box mt={30} flexDirection="row">
          <Icons.InfoIcon />
          <Text flex={1} ml={8} fontSize={fontSize.s}>
            <Text variant="captionBold">{t('eatingPreferencesPage.infoNoteBold')}</Text>
            <Text variant="note">{t('eatingPreferencesPage.infoNote')}</Text>
          </Text>
        </Box>
        <Text mt={10} variant="captionBold">
          {t('eatingPreferencesPage.infoNoteExtra')}
        </Text>
      </ScrollView>
      {props.showNext ? (
        <StepButton
          testID="meal-plan-next"
          title={t('common.next')}
          disabled={props.nextDisabled}
          onPress={props.onNext}
        />
      ) : null}
    </Box>
  );
}
