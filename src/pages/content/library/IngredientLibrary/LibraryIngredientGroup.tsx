/*
 * Draws one library group as an optional bold heading over ingredient cards that wrap onto new
 * rows, and hands the whole record of a pressed card to `onOpen`, so the screen above decides
 * where to go.
 */
import { Box, IngredientCard, Text } from '@/components';
import type {
  LibraryIngredientCard,
  LibraryIngredientGroup as Group,
} from '@/data/content/records';

export interface LibraryIngredientGroupProps {
  group: Group;
  onOpen: (ingredient: LibraryIngredientCard) => void;
}

/** One group of the library: its heading, when it has one, over its tiles in wrapping rows. */
export function LibraryIngredientGroup({ group, onOpen }: LibraryIngredientGroupProps) {
  // Tiles are keyed by ingredient id, so one group must not hold the same id twice.
  return (
    <Box mt={10}>
      {group.name !== '' ? (
        <Text variant="labelBold" mb={5}>
          {group.name}
        </Text>
      ) : null}
      <Box flexDirection="row" flexWrap="wrap" ml={-5}>
        {group.items.map((ingredient) => (
          <IngredientCard
            key={ingredient.id}
            testID={`library-tile-${ingredient.id}`}
            recipe={{ name: ingredient.name, image: ingredient.image }}
            onPress={() => onOpen(ingredient)}
          />
        ))}
      </Box>
    </Box>
  );
}
