import { Box, Icons, Spinner, Text } from '@/components';
import { t } from '@/i18n';
import { type PantryIngredient, sortedPantry } from '@/store/records/pantry';
import { fontFamily, fontSize } from '@/theme';

import { SwipeableItem } from './SwipeableItem';

export interface PantryListProps {
  entries: readonly PantryIngredient[];
  loading: boolean;
  onRemove: (entryId: PantryIngredient['id']) => void;
}

/** The pantry by name, the spinner in its place while it loads, or the empty state. */
export function PantryList({ entries, loading, onRemove }: PantryListProps) {
  if (loading) return <Spinner testID="pantry-loading" mt={20} />;
  if (entries.length === 0) {
    return (
      <Box alignItems="center" mt={30} testID="pantry-empty">
        <Text textAlign="center" fontFamily={fontFamily.semiBold} fontSize={fontSize.xl}>
          {t('MyIngredients.emptyIngredientList')}
        </Text>
        <Icons.HappyBag mt={20} />
      </Box>
    );
  }
  return (
    <Box mt={10} testID="pantry-list">
      {sortedPantry(entries).map((entry) => (
        <SwipeableItem key={entry.id} entry={entry} onRemove={onRemove} />
      ))}
    </Box>
  );
}
