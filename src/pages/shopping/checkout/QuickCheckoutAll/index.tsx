import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box, CustomTitle, Spinner } from '@/components';
import { t } from '@/i18n';
import { TAB_BAR_HEIGHT } from '@/navigation/tabBar/TabBar';
import type { CheckoutOrder } from '@/store/records/shopping';

import { OrderLineCard } from '../CheckoutLines';
import { fetchOpenOrder } from '../checkoutActions';

/** Every recipe of the open order, each with its servings step and its removal. */
export default function QuickCheckoutAll() {
  const [order, setOrder] = useState<CheckoutOrder | null>(null);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    setLoading(true);
    const loaded = await fetchOpenOrder();
    if (!mounted.current) return;
    setOrder(loaded);
    setLoading(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      mounted.current = true;
      void load();
      return () => {
        mounted.current = false;
      };
    }, [load]),
  );

  return (
    <Box testID="quick-checkout-all" flex={1} bg="white">
      <ScrollView showsVerticalScrollIndicator={false}>
        <Box px={16} pb={30 + TAB_BAR_HEIGHT}>
          <CustomTitle strong={t('quickCheckout.recipesYouAdded')} my={15} />
          {loading ? (
            <Spinner testID="checkout-all-loading" size="large" mt={30} />
          ) : (
            (order?.lines ?? []).map((line) => (
              <OrderLineCard key={String(line.id)} line={line} reload={() => void load()} />
            ))
          )}
        </Box>
      </ScrollView>
    </Box>
  );
}
