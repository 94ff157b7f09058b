/*
 * Draws groups of ingredients as headed rows with a check box each. It holds no selection itself:
 * a change in a box goes straight out through onTick with the row's ingredient id, and the parent
 * keeps the record. An ingredient found in two groups gets two independent boxes that report the
 * same id.
 */
import { Box, CheckBox, Spinner, Text } from '@/components';
import type { BasicShoppingListGroup } from '@/data/pantry/records';
import { fontFamily, fontSize } from '@/theme';

export interface BasicShoppingListProps {
  /**
   * Null and empty differ: null shows the spinner, while an empty array draws the padded box with
   * no rows.
   */
  groups: readonly BasicShoppingListGroup[] | null;
  /** A tick (true) or an untick of one item. */
  onTick: (ingredientId: number, ticked: boolean) => void;
}

/** The shopping lists' ingredients by group, each with its own box; null while they load. */
export function BasicShoppingList({ groups, onTick }: BasicShoppingListProps) {
  // This return has to come first, because the map below would throw on null.
  if (groups === null) return <Spinner testID="basic-list-loading" mt={20} />;
  return (
    <Box pb={200}>
      {groups.map((group, groupIndex) => (
        <Box key={groupIndex} mt={16}>
          <Text fontFamily={fontFamily.semiBold} fontSize={fontSize.ml}>
            {group.name}
          </Text>
          {group.items.map((item, index) => (
            <Box
              key={`${item.ingredient_id}-${index}`}
              flexDirection="row"
              alignItems="center"
              py={12}
              borderBottom="1px solid divider"
            >
              <CheckBox
                big
                testID={`basic-item-${item.ingredient_id}`}
                onChange={(ticked) => onTick(item.ingredient_id, ticked)}
              />
              <Text ml={12} fontSize={fontSize.ms}>
                {item.ingredient_name}
              </Text>
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}
