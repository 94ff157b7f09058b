import { type Ref, useEffect, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions } from 'react-native';

import { BottomSheet, type BottomSheetHandle, Box, BoxCenter, Button, Text } from '@/components';
import { t } from '@/i18n';
import { resetSearchParameters } from '@/store/actions/recipeActions';
import type { LookupItem } from '@/data/recipes/records';
import { fingerSize, fontSize } from '@/theme';

import { getFoodCategories } from '@/data/content/requests';
import { FilterSection } from './FilterSection';

export interface RecipeFilterProps {
  sheetRef: Ref<BottomSheetHandle>;
  /** Done: the sheet has closed; a fresh search without text follows. */
  onDone: () => void;
}

/**
 * The library's filter sheet: food categories only. It loads them once, when the screen that
 * holds it is built; closing it without Done keeps the choices for the next search.
 */
export function RecipeFilter({ sheetRef, onDone }: RecipeFilterProps) {
  const { height } = useWindowDimensions();
  const [categories, setCategories] = useState<LookupItem[]>([]);

  useEffect(() => {
    let built = true;
    // A refused list leaves the heading without chips.
    void getFoodCategories().then((found) => {
      if (built && found) setCategories(found);
    });
    return () => {
      built = false;
    };
  }, []);

  return (
    <BottomSheet ref={sheetRef} height={height * 0.9} openDuration={500}>
      <Box flex={1} px={16} testID="library-filter">
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: 80 }}
        >
          <Box flexDirection="row" justifyContent="space-between">
            <BoxCenter height={fingerSize}>
              <Text fontSize={fontSize.ml}>{t('common.filter')}</Text>
            </BoxCenter>
            {/* Acts as the finger lands, as the recipe search's sheet does. */}
            <Pressable
              testID="library-filter-reset"
              accessibilityRole="button"
              style={{ height: fingerSize, justifyContent: 'center' }}
              onPressIn={resetSearchParameters}
            >
              <Text fontSize={fontSize.s}>{t('common.reset')}</Text>
            </Pressable>
          </Box>
          <FilterSection categories={categories} />
        </ScrollView>
        <Box px={14} pb={30}>
          <Button
            testID="library-filter-done"
            type="primary"
            title={t('common.done')}
            onPress={onDone}
          />
        </Box>
      </Box>
    </BottomSheet>
  );
}
