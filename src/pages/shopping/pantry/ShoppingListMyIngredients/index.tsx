/*
 * Loads the shopping lists' ingredients once on mount, collects the ticked ids in a ref and sends
 * them together when the button is pressed. A tick causes no redraw of the page, since the ref is
 * read only at the moment of sending. A stored answer opens the dialog, whose Continue closes it
 * and goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box, Button } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { quiet } from '@/services/apiTypes';
import { storePantryIngredients } from '@/store/actions/pantryActions';
import { markShoppingListStale } from '@/store/actions/shoppingListActions';
import type { BasicShoppingListGroup } from '@/data/pantry/records';
import { windowOffset } from '@/theme';
import { getBasicShoppingList } from '@/data/pantry/requests';

import { AddedDialog } from '../AddedDialog';
import { PantryIntro } from '../PantryIntro';
import { BasicShoppingList } from './BasicShoppingList';

/** The selection after one box's change: a tick appends, an untick takes one entry out. */
export function changedSelection(
  selection: readonly number[],
  ingredientId: number,
  ticked: boolean,
): number[] {
  if (ticked) return [...selection, ingredientId];
  // One id can stand in the selection twice when two boxes carry it, so an untick removes just the
  // first entry. From [3014, 3015, 3014], unticking 3014 leaves [3015, 3014]. An id that is not
  // there leaves an equal copy.
  const at = selection.indexOf(ingredientId);
  return at < 0 ? [...selection] : [...selection.slice(0, at), ...selection.slice(at + 1)];
}

/** The ingredients of the member's shopping lists, to tick and add to the pantry at once. */
export default function ShoppingListMyIngredients({
  navigation,
}: StackPageProps<'WeeklyPlanStack', 'ShoppingListMyIngredients'>) {
  const [groups, setGroups] = useState<BasicShoppingListGroup[] | null>(null);
  const [added, setAdded] = useState(false);
  // The boxes keep their own ticks; the page keeps only the ids, in the order ticked.
  const selection = useRef<number[]>([]);
  // A ref changes at once, so a second press is stopped even before the page draws again.
  const adding = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state.
    let shown = true;
    void getBasicShoppingList().then((found) => {
      if (shown) setGroups(found);
    });
    return () => {
      shown = false;
    };
  }, []);

  const addSelected = async () => {
    if (adding.current) return;
    adding.current = true;
    try {
      // Later ticks replace the ref's array instead of changing it, so the array handed over here
      // stays as it was.
      const stored = await storePantryIngredients(selection.current, quiet);
      markShoppingListStale();
      if (stored) setAdded(true);
    } finally {
      // Runs after a throw too; otherwise the button would stay dead.
      adding.current = false;
    }
  };

  return (
    <Box flex={1} bg="white" testID="pantry-from-lists">
      <ScrollView showsVerticalScrollIndicator={false}>
        <PantryIntro
          strong={t('MyIngredients.shoppingList')}
          info={t('MyIngredients.shoppingListInfo')}
        />
        <Box px={windowOffset}>
          <BasicShoppingList
            groups={groups}
            onTick={(ingredientId, ticked) => {
              selection.current = changedSelection(selection.current, ingredientId, ticked);
            }}
          />
        </Box>
      </ScrollView>
      <Box position="absolute" bottom={25} left={windowOffset} right={windowOffset}>
        <Button
          testID="basic-list-add"
          type="primary"
          title={t('MyIngredients.addSelected')}
          onPress={() => void addSelected()}
        />
      </Box>
      <AddedDialog
        visible={added}
        description={t('MyIngredients.popups.AddIngredientInfo')}
        onContinue={() => {
          setAdded(false);
          navigation.goBack();
        }}
      />
    </Box>
  );
}
