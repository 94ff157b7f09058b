import { type ReactElement, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { Box, Icons, longListWindow, Spinner, Text } from '@/components';
import { t } from '@/i18n';
import { type PantryIngredient, sortedPantry } from '@/data/pantry/records';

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
    <Box alignItems="center" mt={30} testID="pantry-empty">
      <Text textAlign="center" variant="heading">
        {t('MyIngredients.emptyIngredientList')}
      </Text>
      <Icons.HappyBag mt={20} />
    </Box>
  );
}

const Loading = () => <Spinner testID="pantry-loading" mt={20} />;

/**
 * The pantry by name under its header, drawn as the rows scroll into view; the spinner in their
 * place while it loads, or the empty state.
 */
export function PantryList({ entries, loading, onRemove, header }: PantryListProps) {
  const rows = useMemo(() => (loading ? [] : sortedPantry(entries)), [entries, loading]);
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
