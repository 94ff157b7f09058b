import { memo } from 'react';

import { Box } from '@/components/Box';
import { Icons } from '@/components/icons';
import type { StyleProps } from '@/components/styleProps';
import {
  preloadSwipeableRows,
  SwipeAction,
  SwipeableRow,
  useSwipePressGuard,
} from '@/components/SwipeableItem';
import { t } from '@/i18n';
import type { RecipeSummary } from '@/data/recipes/records';
import { color } from '@/theme';

import { RecipeListItem } from '@/shared/plan/RecipeListItem';

// The list's rows swipe: their gesture code is fetched with the page, not on the first row.
preloadSwipeableRows();

export interface SwipableRecipeListItemProps extends StyleProps {
  item: RecipeSummary;
  onPress?: () => void;
  /** "weeklyPlan" offers "Add to weekly plan"; the recipe-box pages always pass it. */
  type?: string;
  babyOption?: boolean;
  /** True: the add pill asks for this or next week first. */
  isNextWeekGenerated?: boolean;
  setPageLoader?: (busy: boolean) => void;
  editItem?: (recipeId: number) => void;
  deleteItem?: (recipeId: number) => void;
  testID?: string;
}

const PANEL_WIDTH = 150;

/**
 * A recipe-box row: the plan's recipe row, with Edit and Remove behind it when swiped left. A
 * snack offers the snack sheet under the weekly-plan label, whatever the family.
 */
export const SwipableRecipeListItem = memo(function SwipableRecipeListItem({
  item,
  onPress,
  type,
  babyOption = false,
  isNextWeekGenerated = false,
  setPageLoader,
  editItem,
  deleteItem,
  testID = 'swipable-row',
  ...layout
}: SwipableRecipeListItemProps) {
  const guard = useSwipePressGuard();

  return (
    <Box testID={testID} {...layout}>
      <SwipeableRow
        guard={guard}
        renderActions={(translation, row) => (
          <Box flexDirection="row" alignItems="center" width={PANEL_WIDTH} height="100%">
            <Box flex={1}>
              <SwipeAction
                testID="swipable-row-edit"
                translation={translation}
                icon={<Icons.Pencil width={20} height={20} color={color.base.secondary} />}
                label={t('common.edit')}
                onPress={() => {
                  editItem?.(item.id);
                  row.close();
                }}
              />
            </Box>
            <Box width={0.5} height="60%" bg="divider" />
            <Box flex={1}>
              {/* The panel stays open: the page drops the row once the server confirms. */}
              <SwipeAction
                testID="swipable-row-remove"
                translation={translation}
                icon={<Icons.Trash width={20} height={20} color={color.base.red} />}
                label={t('common.remove')}
                onPress={() => deleteItem?.(item.id)}
              />
            </Box>
          </Box>
        )}
      >
        <RecipeListItem
          item={item}
          onPress={() => {
            if (guard.takesPress()) onPress?.();
          }}
          type={type}
          babyOption={babyOption}
          isNextWeekGenerated={isNextWeekGenerated}
          setPageLoader={setPageLoader}
          snackLabel="recipeBoxPage.addToMyWeeklyPlan"
        />
      </SwipeableRow>
    </Box>
  );
});

export default SwipableRecipeListItem;
