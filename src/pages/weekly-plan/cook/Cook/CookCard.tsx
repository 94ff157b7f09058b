/*
 * Draws one fixed-size card of the cooking list and reports a press to its parent, which decides
 * what opening means. Everything depends on whether the slot holds a recipe: with one, the card
 * shows a cooked badge, the meal, the name, the picture and the times; without one, only the outer
 * card and the inner picture frame remain, and presses are off.
 */
import { memo } from 'react';

import { BgItem, Box, BoxCenter, Icons, Pressable, Text } from '@/components';
import type { StyleProps } from '@/components/styleProps';
import { t } from '@/i18n';
import type { PlanDay, PlanMeal } from '@/data/plan/records';
import { color, fontSize } from '@/theme';

import { SOFT_SHADOW } from '../../add/PlanCardParts';

export interface CookCardProps extends StyleProps {
  /** The slot's meal; nothing for a meal the family eats but has not planned. */
  recipe?: PlanMeal;
  /**
   * Not drawn; it is handed back with the meal, so one handler can serve cards of different days.
   */
  day: PlanDay;
  /**
   * Should keep its identity between renders, since a new function each time makes the memoised
   * card draw again.
   */
  onOpen: (meal: PlanMeal, day: PlanDay) => void;
}

/** One meal of the cooking list; a slot without a recipe is an empty frame that does nothing. */
export const CookCard = memo(function CookCard({ recipe, day, onOpen, ...frame }: CookCardProps) {
  // Null both when the slot is missing and when it exists without a recipe. A recipe with an empty
  // name still counts as filled here, unlike in the day editor's card.
  const shown = recipe?.recipe ? recipe.recipe : null;
  // The test id uses the slot's id, not the recipe's, so one recipe planned twice gives two
  // distinct ids. The caller's frame props come last and override the defaults, such as the 10
  // left margin.
  return (
    <Pressable
      testID={recipe && shown ? `cook-card-${recipe.id}` : 'cook-card-empty'}
      // An empty frame is no control: nothing to name, nothing to press.
      accessibilityRole={shown ? 'button' : 'none'}
      disabled={!shown}
      onPress={() => recipe && shown && onOpen(recipe, day)}
      width={135}
      height={220}
      borderRadius={20}
      bg="white"
      ml={10}
      my={20}
      p={10}
      {...SOFT_SHADOW}
      {...frame}
    >
      {shown ? (
        <>
          <BoxCenter
            testID="cook-badge"
            aria-checked={recipe?.is_completed ?? false}
            position="absolute"
            top={8}
            right={8}
            size={27}
            borderRadius={14}
            bg={recipe?.is_completed ? 'primary' : 'white'}
            borderWidth={1}
            borderColor="light"
          >
            <Icons.Cook width={18} height={18} color="textLight" />
          </BoxCenter>
          <Text mt={22} fontSize={fontSize.xs} color="primary" numberOfLines={1}>
            {shown.meal_category_str ?? ''}
          </Text>
          <Text variant="caption" numberOfLines={2}>
            {shown.name}
          </Text>
        </>
      ) : null}
      <BoxCenter position="absolute" left={0} right={0} bottom={14} height={110}>
        <Box
          width="95%"
          height="95%"
          borderRadius={20}
          borderWidth={1}
          borderColor={color.grey.light}
          bg="white"
          overflow="hidden"
        >
          {shown ? <BgItem uri={shown.image} resizeMode="stretch" flex={1} /> : null}
          {shown ? (
            <Text
              testID="cook-times"
              position="absolute"
              left={0}
              right={0}
              bottom={4}
              textAlign="center"
              fontSize={9}
              color="textLight"
            >
              {`Prep: ${shown.preparation_time ?? ''} min | ${t('tabbar.cook')}: ${shown.cook_time ?? ''} min`}
            </Text>
          ) : null}
        </Box>
      </BoxCenter>
    </Pressable>
  );
});
