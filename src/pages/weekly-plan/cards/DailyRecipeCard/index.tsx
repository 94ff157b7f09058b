import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { TouchableOpacity } from 'react-native';

// The kit by file: the kit's index exports this card, so importing the index would loop.
import { BgItem } from '@/components/BgItem';
import { Box } from '@/components/Box';
import { BoxCenter } from '@/components/BoxCenter';
import { Icons } from '@/components/icons';
import type { StyleProps } from '@/components/styleProps';
import type { Id } from '@/navigation/routeParams';
import type { MainStackNavigation } from '@/navigation/types';
import type { PlanMeal } from '@/store/records/plan';

import { cardShadow } from '../../../recipes/cards/cardShadow';
import { PersonCount } from '../../add/PersonCount';
import { RecipeFacts } from '../RecipeFacts';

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
    return (
      <Box
        testID={`${testID}-empty`}
        height={CARD_HEIGHT}
        borderRadius={12}
        borderWidth={2}
        borderStyle="dashed"
        borderColor="dark_2"
        {...layout}
      />
    );
  }

  const open = () =>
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
    });

  return (
    <Box
      as={TouchableOpacity}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={recipe.name}
      onPress={open}
      height={CARD_HEIGHT}
      flexDirection="row"
      bg="white"
      borderRadius={12}
      p={10}
      {...cardShadow}
      {...layout}
    >
      <BgItem uri={recipe.image || null} resizeMode="contain" width={90} height={90} bg="white" />
      <RecipeFacts recipe={recipe} />
      <CookBadge cooked={meal.is_completed} />
      <Box position="absolute" bottom={8} right={8}>
        <PersonCount personCount={servings} recipeAge={recipe.age_category} hideBtn />
      </Box>
    </Box>
  );
});

export default DailyRecipeCard;
