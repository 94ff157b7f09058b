import type { Ref } from 'react';
import { Pressable, ScrollView, useWindowDimensions } from 'react-native';

import { BottomSheet, type BottomSheetHandle, Box, Button, Text } from '@/components';
import { t } from '@/i18n';
import { resetSearchParameters } from '@/store/actions/recipeActions';
import { useRecipeFilterGroups } from '@/store/selectors';
import { color } from '@/theme';

import { FilterSection } from './FilterSection';

export interface RecipeFilterProps {
  bottomsheet: Ref<BottomSheetHandle>;
  /** Closes the sheet; Done calls it first. */
  close: () => void;
  /** A fresh search without text, with the filters as chosen. */
  searchRecipe: () => void;
  /** Empties the search field. */
  setSearchQuery: (text: string) => void;
}

/**
 * The filter sheet of the recipe search: a chip per lookup entry over the shared chosen filters.
 * Closing it without Done keeps the choices for the next search and starts none.
 */
export function RecipeFilter({
  bottomsheet,
  close,
  searchRecipe,
  setSearchQuery,
}: RecipeFilterProps) {
  const { height } = useWindowDimensions();
  const groups = useRecipeFilterGroups();

  const done = () => {
    close();
    searchRecipe();
    setSearchQuery('');
  };

  return (
    <BottomSheet ref={bottomsheet} height={height * 0.9} openDuration={500}>
      <Box flex={1} px={16} pb={16} testID="recipe-filter">
        <ScrollView showsVerticalScrollIndicator={false}>
          <Box flexDirection="row" justifyContent="space-between" alignItems="center" mt={8}>
            <Text variant="heading">{t('common.filter')}</Text>
            {/* Acts as the finger lands: sliding away afterwards does not undo the reset. */}
            <Pressable
              testID="recipe-filter-reset"
              accessibilityRole="button"
              hitSlop={10}
              onPressIn={resetSearchParameters}
            >
              <Text color={color.base.primary} variant="bodyMedium">
                {t('common.reset')}
              </Text>
            </Pressable>
          </Box>
          {groups.map((group) => (
            <FilterSection key={group.parameter_key} group={group} />
          ))}
        </ScrollView>
        <Button
          testID="recipe-filter-done"
          type="primary"
          title={t('common.done')}
          mt={12}
          onPress={done}
        />
      </Box>
    </BottomSheet>
  );
}
