/*
 * Draws one recipe of a past order as a card that can show its ingredients underneath. The upper
 * part is one large press area that calls `onPress`. The toggle nested in it flips the local
 * `open` state instead, and that state picks the chevron, the announced expanded state and whether
 * `IngredientRows` is mounted at all. Layout props from the caller are spread last on the outer
 * box, so they override the card's own margins, colour and radius. Nothing here loads or saves
 * data.
 */
import { memo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { BgItem } from '@/components/BgItem';
import { Box } from '@/components/Box';
import { Icons } from '@/components/icons';
import { Pressable } from '@/components/Pressable';
import type { StyleProps } from '@/components/styleProps';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import type { OrderIngredient, PastOrderLine } from '@/data/shopping/records';
import { fontSize } from '@/theme';

import { cardShadow } from './QuickCheckoutListItem';

export interface OrderHistoryListItemProps extends StyleProps {
  /**
   * A missing item, or one without a recipe, draws nothing, so a caller may pass its data
   * unchecked.
   */
  item?: PastOrderLine | null;
  onPress?: () => void;
}

/** "1 Person", "4 People": the word follows the count, as the servings pill's does. */
export const servingsText = (servings: number | undefined): string => {
  // A missing count is treated as 0, and everything below 2 takes the singular word: undefined and
  // 0 both give "0" with the singular, 1 gives the singular, 2 the plural.
  const count = servings ?? 0;
  return `${count} ${count < 2 ? t('common.person') : t('common.people')}`;
};

/**
 * Rows are keyed by position, so two ingredients with the same name don't clash; this works
 * because a row holds no state of its own. The position also sets the stripes: rows 0 and 2 are
 * light, 1 and 3 white.
 */
function IngredientRows({ rows }: { rows: readonly OrderIngredient[] }) {
  return (
    <Box testID="order-line-ingredients">
      {rows.map((row, index) => (
        <Box
          key={index}
          testID="order-line-ingredient"
          flexDirection="row"
          justifyContent="space-between"
          px={20}
          py={8}
          bg={index % 2 === 0 ? 'light' : 'white'}
        >
          <Text flex={1} mr={12} numberOfLines={2} variant="caption">
            {row.name}
          </Text>
          <Text numberOfLines={2} variant="caption">
            {row.amount}
          </Text>
        </Box>
      ))}
    </Box>
  );
}

/** One recipe of a past order: picture, name, servings, and its ingredients to open and close. */
export const OrderHistoryListItem = memo(function OrderHistoryListItem({
  item,
  onPress,
  ...layout
}: OrderHistoryListItemProps) {
  // The text column takes 60% of the window. At 375 wide that is 225, which with the 80 picture
  // and the 12 gap makes 317, inside the 319 left by the card's margins and padding.
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // This return has to stay below the hooks: React needs the same hooks to run on every render,
  // even when the item comes or goes.
  if (!item || !item.recipe) return null;
  const { recipe } = item;
  const Chevron = open ? Icons.ChevronTop : Icons.ChevronBottom;

  return (
    <Box
      testID={`order-line-${item.id}`}
      mx={16}
      mb={16}
      bg="white"
      borderRadius={18}
      style={cardShadow}
      {...layout}
    >
      <Pressable
        testID="order-line-open"
        accessibilityRole="button"
        activeOpacity={0.9}
        onPress={onPress}
        flexDirection="row"
        p={12}
      >
        {item.id !== '' ? (
          <>
            <BgItem uri={recipe.image} resizeMode="contain" size={80} borderRadius={12} />
            <Box width={width * 0.6} ml={12}>
              <Text color="primary" variant="caption">
                {recipe.meal_category_str ?? ''}
              </Text>
              <Text numberOfLines={2} variant="labelBold">
                {recipe.name}
              </Text>
              <Box flexDirection="row" alignItems="center" mt={6}>
                <Icons.Serving width={18} height={18} color="secondary" />
                <Text testID="order-line-servings" ml={6} fontSize={fontSize.s}>
                  {servingsText(recipe.number_of_servings)}
                </Text>
              </Box>
              <Pressable
                testID="order-line-toggle"
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                onPress={() => setOpen((shown) => !shown)}
                alignSelf="flex-end"
                flexDirection="row"
                alignItems="center"
                mt={6}
              >
                <Text color="primary" fontSize={fontSize.s} mr={4}>
                  {t('quickCheckout.seeIngredients')}
                </Text>
                <Chevron width={13} height={13} color="primary" />
              </Pressable>
            </Box>
          </>
        ) : null}
      </Pressable>
      {open ? (
        // The rows fill the card's lower corners, which clip them.
        <Box borderBottomLeftRadius={18} borderBottomRightRadius={18} overflow="hidden">
          <IngredientRows rows={recipe.ingredients} />
        </Box>
      ) : null}
    </Box>
  );
});
