/*
 * Shows the pantry ingredients for the ids handed over in the route and adds one when its row is
 * tapped. The ids are filtered through wholeIds and requested on mount; the answer fills the rows.
 * A successful add opens the dialog, which leaves the page on Continue or just closes on onClose.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import type { CatalogIngredient } from '@/data/shopping/records';
import { windowOffset } from '@/theme';
import { useTabBarRoom } from '@/navigation/tabBar/tabBarRoom';
import { addPantryIngredient, getMealPantryIngredients } from '@/data/pantry/requests';

import { routeId } from '@/navigation/routeId';
import { AddedDialog } from '../AddedDialog';
import { IngredientRow } from '../IngredientRow';
import { PantryIntro } from '../PantryIntro';

/**
 * The meal's ingredient ids that are whole numbers; links hand them over as text, and anything
 * else has no place in the query.
 */
export function wholeIds(value: unknown): number[] {
  // Route params are not checked at run time, so a missing or single value gives an empty list
  // here instead of a throw.
  if (!Array.isArray(value)) return [];
  // An empty array from flatMap drops the entry, so ['3013', 'x'] becomes [3013], with order and
  // duplicates kept.
  return value.flatMap((entry) => {
    const digits = routeId(entry);
    return digits === null ? [] : [Number(digits)];
  });
}

/** The pantry ingredients one planned meal uses; a tap adds one to the pantry. */
export default function YourPantry({
  route,
  navigation,
}: StackPageProps<'WeeklyPlanStack', 'YourPantry'>) {
  const recipeList = route.params?.recipeList;
  const tabBarRoom = useTabBarRoom();
  const [rows, setRows] = useState<CatalogIngredient[]>([]);
  const [added, setAdded] = useState(false);

  // Once, when first shown.
  useEffect(() => {
    const ids = wholeIds(recipeList);
    // Without a usable id no request goes out, and the rows stay empty.
    if (ids.length === 0) return;
    // Turned off on unmount, so an answer that arrives later is ignored.
    let shown = true;
    void getMealPantryIngredients(ids).then((found) => {
      if (shown) setRows(found);
    });
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const add = async (ingredient: CatalogIngredient) => {
    // Only the answer 'added' opens the dialog; for another outcome this page shows nothing of its
    // own.
    if ((await addPantryIngredient(ingredient.id)) === 'added') setAdded(true);
  };

  return (
    <Box flex={1} bg="white" testID="meal-pantry">
      <ScrollView contentContainerStyle={{ paddingBottom: tabBarRoom }}>
        <PantryIntro
          strong={t('MyIngredients.weeklyPlayPantryHeader')}
          info={t('MyIngredients.weeklyPlayPantryInfo')}
        />
        <Box px={windowOffset} mt={10}>
          {rows.map((ingredient) => (
            <IngredientRow
              key={ingredient.id}
              testID={`meal-pantry-${ingredient.id}`}
              name={ingredient.name}
              onPress={() => void add(ingredient)}
            />
          ))}
        </Box>
      </ScrollView>
      <AddedDialog
        visible={added}
        description={t('MyIngredients.popups.ListViewInfo')}
        onContinue={() => {
          setAdded(false);
          navigation.goBack();
        }}
        onClose={() => setAdded(false)}
      />
    </Box>
  );
}
