/*
 * Shows a recipe's ingredient groups in a dialog as pages swiped sideways, one group to a page.
 * The list and the dots share the same groups and the list's ref, while the scroll handler tells
 * the dots which page was reached. That report waits until scrolling has paused, so a swipe moves
 * the dots once, at its end.
 */
import { useEffect, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
} from 'react-native';

import { Box, SliderPagination, type SliderPaginationHandle } from '@/components';
import { VectorAnimation } from '@/platform/vectorAnimation';
import type { IngredientGroup, Recipe } from '@/data/recipes/records';
import { fontSize } from '@/theme';

import swipeHint from '@/assets/animations/swipeHint.json';
import { IngredientGroupLines } from './Ingredients';
import { ZoomDialog } from './ZoomInModal';

// A swipe has come to rest once the pager has sent no scroll report for this long; the web's
// scroll views report no end of momentum.
const SETTLE_MS = 120;

export interface ZoomInIngredientsProps {
  modalVisible: boolean;
  recipe: Pick<Recipe, 'ingredients'>;
  /**
   * Called here with false alone, when the dialog is closed; opening is up to the parent.
   */
  setModalVisible: (visible: boolean) => void;
}

/** The ingredients enlarged: one group a page, with the dots under them. */
export function ZoomInIngredients({
  modalVisible,
  recipe,
  setModalVisible,
}: ZoomInIngredientsProps) {
  const { width } = useWindowDimensions();
  // Page width, snap interval, item layout and the dots' position all use this one number, so they
  // must change together. On a 390 wide window a page is 290.
  const pageWidth = width - 100;
  const pager = useRef<FlatList<IngredientGroup>>(null);
  const dots = useRef<SliderPaginationHandle>(null);
  // Holds the pending report in a ref, so that restarting it draws nothing again.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Drops a pending report on unmount; clearing `undefined` does nothing.
  useEffect(() => () => clearTimeout(settle.current ?? undefined), []);

  // Each scroll event cancels the report before it and starts the wait again, so only the last
  // offset of a swipe gets through.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    clearTimeout(settle.current ?? undefined);
    // Offset 580 with 290 wide pages gives 2, the third page. The quotient is not rounded here, so
    // a rest between pages passes a fraction.
    settle.current = setTimeout(() => dots.current?._goToSlide(offset / pageWidth), SETTLE_MS);
  };

  const groups = recipe.ingredients;
  return (
    <ZoomDialog
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      testID="zoom-ingredients"
    >
      <Box width="100%" height={470} bg="white">
        <FlatList
          ref={pager}
          testID="zoom-ingredients-pager"
          data={groups}
          horizontal
          pagingEnabled
          snapToInterval={pageWidth}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          keyExtractor={(_group, index) => String(index)}
          getItemLayout={(_data, index) => ({
            length: pageWidth,
            offset: pageWidth * index,
            index,
          })}
          renderItem={({ item }) => (
            <Box width={pageWidth}>
              <ScrollView contentContainerStyle={{ paddingBottom: 50 }}>
                <IngredientGroupLines group={item} size={fontSize.m} />
              </ScrollView>
            </Box>
          )}
        />
        <SliderPagination
          ref={dots}
          data={groups}
          flatListRef={pager}
          testID="zoom-ingredients-dots"
        />
        {groups.length >= 2 && modalVisible ? (
          <VectorAnimation
            testID="zoom-ingredients-hint"
            source={swipeHint}
            autoPlay
            loop={false}
            style={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              width: 150,
              height: 150,
              pointerEvents: 'none',
            }}
          />
        ) : null}
      </Box>
    </ZoomDialog>
  );
}
