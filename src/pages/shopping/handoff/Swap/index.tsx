/*
 * Offers replacements for one product of the availability page. The product, its offer and store
 * ids, the full list and that page's setter all arrive as route params. The alternatives are
 * fetched once on opening and filtered locally by the search; choosing one builds a new list,
 * hands it to the setter and returns to the page before.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { Box, Icons, SearchBar, Spinner, Text } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import type { StoreProduct } from '@/data/shopping/records';

import { fetchAlternatives } from '@/data/shopping/requests/partner';
import { filterProducts, swapProduct } from '../productSearch';
import { ProductPicture, StoreItem } from '../StoreItem';

const Divider = () => <Box height={1} mx={16} bg="light" />;

/** The partner's alternatives to one product; Select puts one in its place and goes back. */
export default function Swap({ route, navigation }: StackPageProps<'MainStack', 'Swap'>) {
  // With no params these are all undefined, and the page still renders: no current product, no
  // request and an empty list.
  const { swapItem, offer_id, store_id, products, setProducts } = route.params ?? {};
  const [alternatives, setAlternatives] = useState<StoreProduct[]>([]);
  // Mirrors the effect's own condition: the spinner starts only if a request will be sent, since
  // only its answer takes it down.
  const [loading, setLoading] = useState(offer_id !== undefined && store_id !== undefined);
  const [search, setSearch] = useState('');

  useEffect(() => {
    if (offer_id === undefined || store_id === undefined) return undefined;
    let shown = true;
    void fetchAlternatives(offer_id, store_id).then((found) => {
      // The flag is cleared on unmount, so alternatives arriving after the member has gone back
      // are ignored.
      if (!shown) return;
      setAlternatives(found);
      setLoading(false);
    });
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = useMemo(() => filterProducts(alternatives, search), [alternatives, search]);

  const select = useCallback(
    (alternative: StoreProduct, count: number) => {
      // The offer id says which product gives way, and the count is the one chosen on the row, not
      // the alternative's own quantity. The list is the one passed at opening, so the setter
      // replaces the other page's products with that list plus this swap.
      setProducts?.(swapProduct(products ?? [], offer_id, alternative, count));
      // Goes back after the list is set, so the page returned to already has the replacement.
      navigation.goBack();
    },
    [setProducts, products, offer_id, navigation],
  );

  return (
    <Box testID="swap-page" flex={1} bg="bgWhite">
      <Box flexDirection="row" alignItems="center" px={16}>
        <Text variant="title" mr={8}>
          {t('shopAtWalmartPage.swapItem')}
        </Text>
        <Icons.Refresh width={22} height={22} color="secondary" />
      </Box>
      {swapItem ? (
        <Box testID="swap-current" flexDirection="row" alignItems="center" px={16} my={12}>
          <ProductPicture uri={swapItem.image} />
          <Text flex={1} ml={10} numberOfLines={2} variant="bodyMedium">
            {swapItem.product_name}
          </Text>
        </Box>
      ) : null}
      <Box px={16} mb={8}>
        <SearchBar
          testID="swap-search"
          placeholder={t('shopAtWalmartPage.whatAreYouLookingFor')}
          value={search}
          onChangeText={setSearch}
        />
      </Box>
      {loading ? (
        <Spinner testID="swap-loading" size="large" mt={40} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(product) => String(product.offer_id)}
          renderItem={({ item }) => <StoreItem product={item} onSelect={select} />}
          ItemSeparatorComponent={Divider}
          ListEmptyComponent={
            <Text testID="swap-empty" textAlign="center" mt={40} color="dark_1">
              {t('shopAtWalmartPage.noProducts')}
            </Text>
          }
        />
      )}
    </Box>
  );
}
