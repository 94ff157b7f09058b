/*
 * Loads one past order by the id in the route and lists its recipe lines, with the date text from
 * the route as the heading. The load runs on every focus, and a spinner stands in for the whole
 * page until it answers. Pressing a line opens its recipe.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import { Box, CustomTitle, EmptyNotice, Icons, Spinner } from '@/components';
import { t } from '@/i18n';
import { TAB_BAR_HEIGHT } from '@/navigation/tabBar/TabBar';
import type { StackPageProps } from '@/navigation/types';
import { OrderHistoryListItem } from '@/pages/shopping/cards/OrderHistoryListItem';
import type { PastCheckoutOrder } from '@/data/shopping/records';

import { fetchPastOrder } from '@/data/shopping/requests/history';

function NoLines() {
  return (
    <EmptyNotice
      testID="order-detail-empty"
      mt={90}
      px={20}
      text={t('quickCheckout.emptyMessage')}
      numberOfLines={8}
      picture={<Icons.HappyBag />}
    />
  );
}

/** One past order's recipes, each with its servings and its ingredients. */
export default function OrderHistoryDetail({
  route,
  navigation,
}: StackPageProps<'QuickCheckoutStack', 'OrderHistoryDetail'>) {
  const orderId = route.params?.id;
  // A title that is missing or not a string leaves the heading blank.
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const [order, setOrder] = useState<PastCheckoutOrder | null>(null);
  // True from the start, so the empty text does not flash before the first load.
  const [loading, setLoading] = useState(true);

  // Depends on the id, so a new id while the page is focused loads again.
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      // Coming back from a recipe also passes here: the list gives way to the spinner and is built
      // anew afterwards.
      setLoading(true);
      // Without an id there is no order to ask for: the page shows its empty text.
      const asked = orderId === undefined ? Promise.resolve(null) : fetchPastOrder(orderId);
      void asked.then((loaded) => {
        if (!shown) return;
        // A null answer replaces the order shown before, which leads to the empty text.
        setOrder(loaded);
        setLoading(false);
      });
      // Also runs when the id changes, so a late answer for the former order cannot overwrite the
      // new one.
      return () => {
        shown = false;
      };
    }, [orderId]),
  );

  if (loading) {
    return (
      <Box testID="order-detail" flex={1} bg="white">
        <Spinner testID="order-detail-loading" size="large" mt={40} />
      </Box>
    );
  }

  // A null order counts as no lines. Keys join id and position, so two lines with id 7 at the top
  // stay distinct as "7:0" and "7:1".
  return (
    <Box testID="order-detail" flex={1} bg="white">
      <FlatList
        data={order?.lines ?? []}
        keyExtractor={(line, index) => `${String(line.id)}:${index}`}
        ListHeaderComponent={
          <CustomTitle testID="order-detail-title" strong={title} px={16} my={15} />
        }
        ListEmptyComponent={NoLines}
        ListFooterComponent={<Box height={TAB_BAR_HEIGHT} />}
        renderItem={({ item }) => (
          <OrderHistoryListItem
            item={item}
            onPress={() =>
              navigation.navigate('RecipeView', {
                screen: 'RecipeView',
                params: { recipe_id: item.recipe.id },
              })
            }
          />
        )}
      />
    </Box>
  );
}
