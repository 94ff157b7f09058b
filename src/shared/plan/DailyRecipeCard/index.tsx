import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';

import { Box } from '@/components/Box';
import { BoxCenter } from '@/components/BoxCenter';
import { Icons } from '@/components/icons';
import type { StyleProps } from '@/components/styleProps';
import { afterThisFrame } from '@/navigation/afterThisFrame';
import type { Id } from '@/navigation/routeId';
import type { MainStackNavigation } from '@/navigation/types';
import type { PlanMeal } from '@/data/plan/records';

import { cardShadow } from '@/theme/cardShadow';
import { PersonCount } from '../PersonCount';
import { EmptyCardOutline, RecipeCardFace } from '../RecipeFacts';

export interface DailyRecipeCardProps extends StyleProps {
  /** The planned meal; nothing draws nothing. */
  recipe?: PlanMeal | null;
  /** The plan day and the plan that hold the meal, handed to the recipe page for its rating. */
  dayID?: Id;
  weeklyID?: Id;
  testID?: string;
}

const CARD_HEIGHT = 120;

function CookBadge({ cooked }: { cooked: boolean }) {
  return (
    <BoxCenter
      testID="daily-card-cooked"
      accessibilityRole="image"
      accessibilityState={{ checked: cooked }}
      accessibilityLabel={cooked ? 'cooked' : 'not cooked'}
      position="absolute"
      top={8}
      right={8}
      size={32}
      borderRadius={16}
      bg={cooked ? 'primary' : 'white'}
      {...cardShadow}
    >
      <Icons.Cook width={20} height={20} color={cooked ? 'white' : 'primary'} />
    </BoxCenter>
  );
}

/**
 * One meal of the home page's day plan: a tap opens its recipe in the cooking form, with the ids
 * the recipe page rates and completes the meal by. The servings count is shown, not changed.
 */
export const DailyRecipeCard = memo(function DailyRecipeCard({
  recipe: meal,
  dayID,
  weeklyID,
  testID = 'daily-card',
  ...layout
}: DailyRecipeCardProps) {
  const navigation = useNavigation<MainStackNavigation>();
  // Read once: the recipe page is handed the count the card showed.
  const [servings] = useState(() => meal?.number_of_servings);
  if (!meal) return null;
  const recipe = meal.recipe;
  if (!recipe) {
    return <EmptyCardOutline {...layout} testID={`${testID}-empty`} height={CARD_HEIGHT} />;
  }

  // The recipe page opens once the press's frame is on screen (see afterThisFrame).
  const open = () =>
    afterThisFrame(() =>
      navigation.navigate('RecipeView', {
        screen: 'RecipeView',
        params: {
          recipe_id: recipe.id,
          number_of_servings: servings,
          type: 'cook',
          day_recipe: meal,
          weekly_plan_day_recipe_id: meal.id,
          weekly_plan_day_id: dayID,
          weekly_plan_id: weeklyID,
        },
      }),
    );

  return (
    <RecipeCardFace {...layout} recipe={recipe} testID={testID} onPress={open} height={CARD_HEIGHT}>
      <CookBadge cooked={meal.is_completed} />
      <Box position="absolute" bottom={8} right={8}>
        <PersonCount personCount={servings} recipeAge={recipe.age_category} hideBtn />
      </Box>
    </RecipeCardFace>
  );
});

export default DailyRecipeCard;
