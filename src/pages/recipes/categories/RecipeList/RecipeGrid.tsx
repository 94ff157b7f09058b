import { useCallback } from 'react';
import { FlatList, type ListRenderItem, useWindowDimensions } from 'react-native';

import { Box, DrawnAfterPlace, heavyRowsWindow, Spinner, useEndOnceLaidOut } from '@/components';
import { RecipeCard } from '@/shared/recipes/RecipeCard';
import type { RecipeSummary } from '@/data/recipes/records';
import { useTabBarRoom } from '@/shared/tabBarRoom';

export const CARD_HEIGHT = 166;
const CARD_GAP = 5;
const ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;
// The rows of the first screen.
const FIRST_ROWS = 4;

/** Three cards a row; two on a window at most 200 wide. */
export const columnsFor = (windowWidth: number): number => (windowWidth <= 200 ? 2 : 3);

/** A card's white face, where its content is about to be drawn. */
function CardPlace({ width }: { width: number }) {
  return (
    <Box
      testID="recipe-card-place"
      width={width}
      height={CARD_HEIGHT}
      ml={CARD_GAP}
      mb={CARD_GAP}
      bg="white"
      borderRadius={12}
    />
  );
}

export interface RecipeGridProps {
  recipes: readonly RecipeSummary[];
  onOpenRecipe: (recipe: RecipeSummary) => void;
  onEndReached: () => void;
  /** The small spinner under the grid while the next page is on its way. */
  showMoreSpinner: boolean;
}

/**
 * The category's cards, drawn only near the visible rows. Each card is handed the same props on
 * every drawing of the grid, so a new page or a heart turning draws only the cards it changes.
 */
export function RecipeGrid({
  recipes,
  onOpenRecipe,
  onEndReached,
  showMoreSpinner,
}: RecipeGridProps) {
  const { width } = useWindowDimensions();
  const tabBarRoom = useTabBarRoom();
  const columns = columnsFor(width);
  const cardWidth = width / columns - 20;
  // An end reported before a new page's cards are laid out is dropped: see useEndOnceLaidOut.
  const end = useEndOnceLaidOut(recipes.length, onEndReached);

  // A row of cards is heavy to draw: each card's place comes with the row, its content a moment
  // after (see DrawnAfterPlace).
  const renderItem = useCallback<ListRenderItem<RecipeSummary>>(
    ({ item, index }) => (
      <DrawnAfterPlace place={<CardPlace width={cardWidth} />} whole={index < FIRST_ROWS * columns}>
        <RecipeCard
          recipe={item}
          onPress={onOpenRecipe}
          width={cardWidth}
          height={CARD_HEIGHT}
          leftMargin={CARD_GAP}
          mb={CARD_GAP}
          // A third of a phone's width leaves the card's own padding no room for its picture.
          p={8}
          homePage
          smallerImg
          smallSize
        />
      </DrawnAfterPlace>
    ),
    [onOpenRecipe, cardWidth, columns],
  );

  return (
    <FlatList
      key={columns}
      testID="recipe-grid"
      data={recipes}
      numColumns={columns}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${item.id}:${index}`}
      getItemLayout={(_data, row) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * row, index: row })}
      {...heavyRowsWindow}
      initialNumToRender={FIRST_ROWS}
      onEndReached={end.onEndReached}
      onContentSizeChange={end.onContentSizeChange}
      onEndReachedThreshold={0.1}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: 30 + tabBarRoom }}
      ListFooterComponent={showMoreSpinner ? <Spinner mt={10} testID="recipe-grid-more" /> : null}
    />
  );
}
