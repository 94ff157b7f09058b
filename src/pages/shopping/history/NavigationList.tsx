/*
 * Draws past orders as one card of pressable rows, in the order the caller hands them over. Each
 * row's date text is worked out once and used twice: the row shows it and `openOrder` receives it,
 * so the opened page can carry the very same wording. Nothing is loaded or kept here.
 */
import { Fragment } from 'react';

import { Box, Icons, Pressable, Text } from '@/components';
import type { StyleProps } from '@/components/styleProps';
import type { CheckoutOrderSummary } from '@/data/shopping/records';
import { color } from '@/theme';

import { orderDateText } from './orderDate';

type BaseColour = keyof typeof color.base;

/**
 * Tests own keys only, so an inherited name such as "toString" does not pass as a colour. A
 * missing or unknown name makes the row fall back to "secondary".
 */
const isBaseColour = (name: string | undefined): name is BaseColour =>
  name !== undefined && Object.prototype.hasOwnProperty.call(color.base, name);

export interface NavigationListProps extends StyleProps {
  data: readonly CheckoutOrderSummary[];
  /** Opens a past order, with its date as the row showed it. */
  openOrder: (order: CheckoutOrderSummary, dateText: string) => void;
}

/** The past orders, one row each by the time they were made. */
export function NavigationList({ data, openOrder, ...layout }: NavigationListProps) {
  // Empty `data` still draws the padded card, without rows or dividers.
  return (
    <Box testID="order-history-list" bg="light" borderRadius={18} px={28} py={14} {...layout}>
      {data.map((order, index) => {
        // A `created_at` that cannot be read as a time comes back unchanged, and the row shows
        // that text.
        const dateText = orderDateText(order.created_at);
        return (
          <Fragment key={String(order.id)}>
            <Pressable
              testID={`order-history-row-${order.id}`}
              accessibilityRole="button"
              disabled={order.isSwitch === true}
              onPress={() => openOrder(order, dateText)}
              height={50}
              flexDirection="row"
              alignItems="center"
            >
              <Icons.OrderHistory width={18} height={18} color="secondary" />
              <Text
                testID="order-history-date"
                flex={1}
                ml={15}
                numberOfLines={1}
                color={isBaseColour(order.color) ? order.color : 'secondary'}
              >
                {dateText}
              </Text>
              <Icons.AngleRight width={14} height={14} color="secondary" />
            </Pressable>
            {index < data.length - 1 ? <Box height={1} bg="divider" /> : null}
          </Fragment>
        );
      })}
    </Box>
  );
}
