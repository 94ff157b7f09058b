/*
 * Shows the open checkout order as a scrolling list of line cards, loading it anew whenever the
 * page gains focus. One load function serves the focus, the retry button and the reload handed to
 * the cards, so all three put the spinner in the list's place until an answer lands. The render
 * asks for loading first, then a failure, then the lines, so a null order without a failure leaves
 * just the title.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box, CustomTitle, LoadFailed, Spinner } from '@/components';
import { t } from '@/i18n';
import { TAB_BAR_HEIGHT } from '@/shared/tabBarRoom';
import type { LoadFailure } from '@/services/apiTypes';
import type { CheckoutOrder } from '@/data/shopping/records';
import { fetchOpenOrder } from '@/data/shopping/requests/checkout';

import { OrderLineCard } from '../CheckoutLines';

/** Every recipe of the open order, each with its servings step and its removal. */
export default function QuickCheckoutAll() {
  const [order, setOrder] = useState<CheckoutOrder | null>(null);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  // A load overtaken by a later one (a retry, a line's reload) is dropped when it ends.
  const loads = useRef(0);

  const load = useCallback(async () => {
    loads.current += 1;
    const own = loads.current;
    setLoading(true);
    const loaded = await fetchOpenOrder();
    // The ref follows focus, since the blur cleanup sets it to false: an answer landing then is
    // dropped with the spinner still up, and the next focus starts a new load.
    if (!mounted.current || own !== loads.current) return;
    setOrder(loaded.value);
    setFailure(loaded.failure);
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
          ) : failure ? (
            <LoadFailed failure={failure} onRetry={() => void load()} />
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
