/*
 * Loads the past orders whenever the screen gains focus and passes them to the list. A pressed row
 * navigates to the detail page with the order's id and its date text, which becomes that page's
 * title.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box, CustomTitle, Text } from '@/components';
import { t } from '@/i18n';
import { TAB_BAR_HEIGHT } from '@/navigation/tabBar/TabBar';
import type { StackPageProps } from '@/navigation/types';
import type { CheckoutOrderSummary } from '@/data/shopping/records';

import { fetchOrderHistory } from '@/data/shopping/requests/history';
import { NavigationList } from '../NavigationList';

/** The member's past quick checkout orders. */
export default function OrderHistory({
  navigation,
}: StackPageProps<'QuickCheckoutStack', 'OrderHistory'>) {
  // Starts empty: until the first load answers, the page shows its heading and an empty card.
  const [orders, setOrders] = useState<CheckoutOrderSummary[]>([]);

  // The callback must stay the same between renders. A new one each time would run the effect
  // again after every `setOrders` and so load without end.
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      // A refused load keeps the rows that were shown.
      void fetchOrderHistory().then((loaded) => {
        // An empty array passes this test, so a member without orders gets an empty list.
        if (shown && loaded) setOrders(loaded);
      });
      // Runs on blur and on unmount; the request goes on, but its answer is dropped.
      return () => {
        shown = false;
      };
    }, []),
  );

  return (
    <Box testID="order-history" flex={1} bg="white">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: 16, paddingBottom: 16 + TAB_BAR_HEIGHT }}
      >
        <CustomTitle strong={t('quickCheckout.orderHistory')} my={15} />
        <Text variant="caption" color="secondary">
          {t('quickCheckout.orderHistoryExp')}
        </Text>
        <NavigationList
          mt={35}
          data={orders}
          openOrder={(order, dateText) =>
            navigation.navigate('OrderHistoryDetail', { id: order.id, title: dateText })
          }
        />
      </ScrollView>
    </Box>
  );
}
