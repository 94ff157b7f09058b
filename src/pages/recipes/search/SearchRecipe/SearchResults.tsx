import { useCallback } from 'react';
import { FlatList, type ListRenderItem, useWindowDimensions } from 'react-native';

import { Box, DrawnAfterPlace, Spinner, Text, useEndOnceLaidOut } from '@/components';
import { t } from '@/i18n';
import { RecipeCardSearch } from '@/pages/recipes/cards/RecipeCardSearch';
import type { RecipeId, RecipeSummary } from '@/data/recipes/records';
import { fontSize } from '@/theme';
import { useTabBarRoom } from '@/shared/tabBarRoom';

// The cards of the first screen, and the room a card and its margins take.
const FIRST_CARDS = 3;
const CARD_PLACE = 399;

export interface SearchResultsProps {
  recipes: readonly RecipeSummary[];
  noResults: boolean;
  onOpenRecipe: (recipeId: number) => void;
  checkoutIds: readonly RecipeId[];
  nextWeekExists: boolean;
  reloadCheckout: () => Promise<void>;
  snack: boolean;
  onEndReached: () => void;
  showMoreSpinner: boolean;
}

/**
 * The result cards, one a row, drawn near the visible rows only. Each card gets the same props
 * on every drawing of the list but the id list, which it reads only for its own recipe.
 */
export function SearchResults({
  recipes,
  noResults,
  onOpenRecipe,
  checkoutIds,
  nextWeekExists,
  reloadCheckout,
  snack,
  onEndReached,
  showMoreSpinner,
}: SearchResultsProps) {
  const { width } = useWindowDimensions();
  const tabBarRoom = useTabBarRoom();
  // An end reported before a new page's cards are laid out is dropped: see useEndOnceLaidOut.
  const end = useEndOnceLaidOut(recipes.length, onEndReached);
  const renderItem = useCallback<ListRenderItem<RecipeSummary>>(
    ({ item, index }) => (
      // Cards drawn as the member scrolls come a moment after their place (see DrawnAfterPlace).
      <DrawnAfterPlace place={<Box height={CARD_PLACE} />} whole={index < FIRST_CARDS}>
        <RecipeCardSearch
          recipe={item}
          onPress={onOpenRecipe}
          quickCheckoutList={checkoutIds}
          isNextWeekGenerated={nextWeekExists}
          getQuickCheckout={reloadCheckout}
          snackWeeklyPlanControl={snack}
          width={width - 50}
          mx={24}
          mb={5}
          mt={5}
          searchImage
        />
      </DrawnAfterPlace>
    ),
    [onOpenRecipe, checkoutIds, nextWeekExists, reloadCheckout, snack, width],
  );
  return (
    <FlatList
      testID="search-results"
      data={recipes}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${item.id}:${index}`}
      initialNumToRender={FIRST_CARDS}
      // A card a batch, the batches close together: a list scrolled past its drawn cards draws a
      // second batch in the same task, and two cards are what a task holds.
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={16}
      // One screen above and below: fewer cards held drawn make each frame of the scroll cheaper
      // to lay out, layer and paint, and a wheeled scroll still finds the next card drawn. (The
      // end is taken only once a page's cards are measured, so the narrower window no longer asks
      // a page more than the member scrolled to.)
      windowSize={3}
      onEndReached={end.onEndReached}
      onContentSizeChange={end.onContentSizeChange}
      onEndReachedThreshold={0.1}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: 30 + tabBarRoom }}
      ListEmptyComponent={
        noResults ? (
          <Text testID="search-no-results" textAlign="center" mt={40} fontSize={fontSize.ms}>
            {t('messages.searchError')}
          </Text>
        ) : null
      }
      ListFooterComponent={showMoreSpinner ? <Spinner mt={10} testID="search-more" /> : null}
    />
  );
}
