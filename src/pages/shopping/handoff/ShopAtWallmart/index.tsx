/*
 * Lists what the partner has in stock for a shopping list or checkout order and sends the result
 * on as a partner cart. The availability answer is split in two: the ids needed for swaps and the
 * cart, and the products, which this page then owns. The swap page receives that product list with
 * its setter and writes a replacement straight into this state, so Continue sends the list as
 * swapped.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { Box, Button, SearchBar, Spinner, Text } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import type { StoreAvailability, StoreProduct } from '@/data/shopping/records';
import {
  CHECKOUT_PAGE,
  fetchAvailability,
  makePartnerCart,
  markOrderShopped,
} from '@/data/shopping/requests/partner';
import { useMemberProfile } from '@/store/selectors';
import { color, fontFamily, fontSize } from '@/theme';

import { openPartnerLink } from '../partnerLinks';
import { WalmartLogo } from '../PartnerLogos';
import { filterProducts, outOfStockFirst } from '../productSearch';
import { ProductRow } from '../StoreItem';

const Divider = () => <Box height={1} mx={16} bg="light" />;

/** The partner's stock of a list or an order, with swaps, and the way to its cart. */
export default function ShopAtWallmart({
  route,
  navigation,
}: StackPageProps<'MainStack', 'ShopAtWallmart'>) {
  const { id, selectAll, page } = route.params ?? {};
  const zipCode = useMemberProfile().account?.postal_code ?? '';
  const [availability, setAvailability] = useState<Omit<StoreAvailability, 'items'> | null>(null);
  const [products, setProducts] = useState<StoreProduct[]>([]);
  // Without an id nothing is fetched, so the spinner must not start: no answer would ever stop it.
  const [loading, setLoading] = useState(id !== undefined);
  const [search, setSearch] = useState('');
  const [sending, setSending] = useState(false);

  // Asked once: a swap changes the list here, and coming back must not undo it.
  useEffect(() => {
    if (id === undefined) return undefined;
    let shown = true;
    void fetchAvailability(id, zipCode, page).then((answer) => {
      // Leaving the page clears the flag, so a late answer sets no state.
      if (!shown) return;
      // A refused request gives null and keeps the list empty, which shows the no-products text
      // once loading ends.
      if (answer) {
        setAvailability({ ap_id: answer.ap_id, store_id: answer.store_id });
        setProducts(outOfStockFirst(answer.items));
      }
      setLoading(false);
    });
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The search narrows just what is displayed; the cart and the swap page get the full product
  // list.
  const shown = useMemo(() => filterProducts(products, search), [products, search]);

  // Rebuilt when the products change, so that a second swap starts from the list that already
  // holds the first one.
  const swap = useCallback(
    (product: StoreProduct) =>
      navigation.navigate('Swap', {
        swapItem: product,
        offer_id: product.offer_id,
        store_id: availability?.store_id,
        from: 'walmart',
        products,
        setProducts,
      }),
    [navigation, availability, products],
  );

  const continueToCart = async () => {
    // A press while a cart is being made is ignored, so one cart request runs at a time.
    if (id === undefined || sending) return;
    setSending(true);
    try {
      // Only a checkout order is marked, and the wait puts the mark ahead of the cart request. Its
      // answer is not read, so a refusal does not stop the cart.
      if (page === CHECKOUT_PAGE) await markOrderShopped(id);
      const outcome = await makePartnerCart({
        zipCode,
        apId: availability?.ap_id ?? '',
        listId: id,
        products,
      });
      // Whether the cart was made and whether it came with a link are separate answers: a made
      // cart without a link still runs selectAll but opens nothing.
      if (outcome.made) await selectAll?.();
      if (outcome.cart) await openPartnerLink(outcome.cart.cart_link);
    } finally {
      // Runs after a throw as well, so the button becomes usable again.
      setSending(false);
    }
  };

  return (
    <Box testID="shop-at-walmart" flex={1} bg="bgWhite">
      <Box flexDirection="row" alignItems="center" px={16}>
        <Text fontFamily={fontFamily.semiBold} fontSize={fontSize.mxl} mr={8}>
          {t('shopAtWalmartPage.shopAt')}
        </Text>
        <WalmartLogo width={118} height={60} tint={color.blue.walmartBlue} />
      </Box>
      <Box px={16} mb={8}>
        <SearchBar
          testID="walmart-search"
          placeholder={t('shopAtWalmartPage.whatAreYouLookingFor')}
          value={search}
          onChangeText={setSearch}
        />
      </Box>
      {loading ? (
        <Spinner testID="walmart-loading" size="large" mt={40} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(product) => String(product.offer_id)}
          renderItem={({ item }) => <ProductRow product={item} onSwap={swap} />}
          ItemSeparatorComponent={Divider}
          ListEmptyComponent={
            <Text testID="walmart-empty" textAlign="center" mt={40} color="dark_1">
              {t('shopAtWalmartPage.noProducts')}
            </Text>
          }
          ListFooterComponent={<Box height={120} />}
        />
      )}
      <Box position="absolute" left={16} right={16} bottom={50}>
        <Button
          testID="walmart-continue"
          type="primary"
          loading={sending}
          title={t('common.continue')}
          onPress={() => void continueToCart()}
        />
      </Box>
    </Box>
  );
}
