import { memo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { Box, preloadSwipeableRows, SwipeableRow, Text } from '@/components';
import type { CheckoutOrderItem } from '@/data/shopping/records';
import { color } from '@/theme';
import { saveOrderItem } from '@/data/shopping/requests/checkout';

import { AmountEditor, AmountStepper, RowMarks, RowSwipeActions, RowVeil } from '../list/ListItem';
import { type RowChannel, useRowChanges } from '../list/useRowChanges';

// The list's rows swipe: their gesture code is fetched with the page, not on the first row.
preloadSwipeableRows();

export interface CheckoutListItemProps {
  item: CheckoutOrderItem;
  /** The member's city, when the pilot partner delivers there; otherwise null. */
  pilotCityId: number | string | null;
  onRemove: (itemId: number | string) => void;
}

// The order's rows live only in the order the screen loads again; the store keeps no copy of them.
const orderRows: RowChannel = { save: saveOrderItem, store: () => undefined };

const EDIT_HEIGHT = Platform.OS === 'android' ? 50 : 44;

/**
 * One ingredient row of the checkout order: the shopping list row without its tick, showing the
 * quantity as the server sent it until the member changes it.
 */
export const CheckoutListItem = memo(function CheckoutListItem({
  item,
  pilotCityId,
  onRemove,
}: CheckoutListItemProps) {
  const { width } = useWindowDimensions();
  const row = useRowChanges(item, orderRows);
  const { ticked: crossedOut, amount, editText } = row.state;

  return (
    <SwipeableRow
      testID={`checkout-row-${item.id}`}
      renderActions={(_translation, swipe) => (
        <RowSwipeActions
          bg="swipePanel"
          onEdit={() => {
            swipe.close();
            row.toggleEditing();
          }}
          onRemove={() => onRemove(item.id)}
        />
      )}
    >
      <Box bg="bgWhite" px={16} py={10} flexDirection="row" alignItems="center">
        <Box width={width > 380 ? width / 2 - 20 : width / 3} mr={8}>
          <Text
            testID="row-name"
            variant="label"
            color={crossedOut ? 'divider' : 'secondary'}
            textDecoration={crossedOut ? 'line-through' : undefined}
          >
            {item.ingredient_name}
          </Text>
          <RowMarks item={item} pilotCityId={pilotCityId} />
        </Box>
        <Box flex={1} flexDirection="row" alignItems="center" justifyContent="flex-end">
          {row.editing ? (
            <AmountEditor
              text={editText}
              onChangeText={row.setEditText}
              confirm={row.confirmEdit}
              field={{
                width: 105,
                height: EDIT_HEIGHT,
                borderRadius: EDIT_HEIGHT / 2,
                borderColor: color.base.primary,
                px: 12,
              }}
            />
          ) : (
            <AmountStepper
              text={`${String(amount)} ${item.measurement_acronym ?? ''}`.trim()}
              disabled={crossedOut}
              onStep={row.step}
            />
          )}
          {crossedOut ? (
            // The order's crossed-out rows are the server's doing: nothing here may change them.
            <RowVeil />
          ) : null}
        </Box>
      </Box>
    </SwipeableRow>
  );
});
