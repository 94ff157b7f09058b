/*
 * Turns the pantry entries into a sorted, scrolling list whose rows report a removal by entry id.
 * Loading and emptiness share one path: both hand the list zero rows, and `loading` decides
 * whether the spinner or the empty notice fills the gap. The header stays in place in either case.
 */
import { type ReactElement, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { Box, EmptyNotice, Icons, longListWindow, Spinner } from '@/components';
import { t } from '@/i18n';
import { type PantryIngredient, sortedPantry } from '@/data/pantry/records';
import { fontSize } from '@/theme';

import { SwipeableItem } from './SwipeableItem';

export interface PantryListProps {
  entries: readonly PantryIngredient[];
  loading: boolean;
  onRemove: (entryId: PantryIngredient['id']) => void;
  /** Scrolls with the rows, above them. */
  header: ReactElement;
}

const keyOf = (entry: PantryIngredient) => String(entry.id);

function EmptyPantry() {
  return (
    <EmptyNotice
      testID="pantry-empty"
      mt={30}
      fontSize={fontSize.xl}
      text={t('MyIngredients.emptyIngredientList')}
      picture={<Icons.HappyBag />}
    />
  );
}

const Loading = () => <Spinner testID="pantry-loading" mt={20} />;

/**
 * The pantry by name under its header, drawn as the rows scroll into view; the spinner in their
 * place while it loads, or the empty state.
 */
export function PantryList({ entries, loading, onRemove, header }: PantryListProps) {
  // Emptied while loading because `ListEmptyComponent` is drawn only for zero rows; old entries
  // would otherwise keep the spinner away.
  const rows = useMemo(() => (loading ? [] : sortedPantry(entries)), [entries, loading]);
  // Keeps its identity while `onRemove` does, so the memoised rows are not drawn again for
  // nothing.
  const renderRow = useCallback<ListRenderItem<PantryIngredient>>(
    ({ item }) => <SwipeableItem entry={item} onRemove={onRemove} />,
    [onRemove],
  );
  return (
    <FlatList
      testID="pantry-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={<Box mb={10}>{header}</Box>}
      ListEmptyComponent={loading ? Loading : EmptyPantry}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: 60 }}
      {...longListWindow}
    />
  );
}
