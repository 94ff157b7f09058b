import { ScrollView } from 'react-native';

import { BadgeButton } from '@/components';
import { MealsData } from '@/constants';
import type { MealKey } from '@/data/recipes/records';

export interface MealBadgesProps {
  highlighted: string;
  onChoose: (meal: MealKey) => void;
}

/** Home mode's row of meals above the results: one meal narrows the list at a time. */
export function MealBadges({ highlighted, onChoose }: MealBadgesProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="search-meal-badges"
      // Above the results in a box held to the window: the row keeps its height.
      style={{ flexGrow: 0, flexShrink: 0 }}
      contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 8 }}
    >
      {MealsData.map((meal) => (
        <BadgeButton
          key={meal.key}
          testID={`search-meal-${meal.key}`}
          title={meal.name}
          checked={meal.key === highlighted}
          mr={8}
          onPress={() => onChoose(meal.key)}
        />
      ))}
    </ScrollView>
  );
}
