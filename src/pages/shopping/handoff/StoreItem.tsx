/*
 * Holds the two product rows of the partner pages and the picture they share. The availability row
 * is display plus a swap link, and shows the quantity it is given. The alternative row keeps a
 * count of its own, which leaves it only through Select, together with the product; the product
 * object itself is not changed here.
 */
import { memo, useState } from 'react';

import { BgItem, Box, BoxCenter, Button, Pressable, Text } from '@/components';
import { t } from '@/i18n';
import type { StoreProduct } from '@/data/shopping/records';
import { fontSize } from '@/theme';

/**
 * One border for the picture and both count boxes; as const keeps the literal type instead of
 * widening it to string.
 */
const frame = '1px solid divider' as const;

const picture = { size: 45, borderRadius: 5, border: frame } as const;

export function ProductPicture({ uri }: { uri: string }) {
  return <BgItem uri={uri} resizeMode="contain" {...picture} />;
}

/** A product of the availability list: picture, name, stock, the swap link and the count. */
export const ProductRow = memo(function ProductRow({
  product,
  onSwap,
}: {
  product: StoreProduct;
  /**
   * The row is memoised, so it skips a render only while this callback and the product keep their
   * identity; pass a stable function.
   */
  onSwap: (product: StoreProduct) => void;
}) {
  return (
    <Box testID="store-product" flexDirection="row" alignItems="center" px={16} py={10}>
      <ProductPicture uri={product.image} />
      <Box flex={1} mx={10}>
        <Text testID="product-name" numberOfLines={1} variant="bodyMedium">
          {product.product_name}
        </Text>
        {product.availability ? null : (
          <Text testID="out-of-stock" fontSize={fontSize.s} color="red">
            {t('shopAtWalmartPage.insufficientStock')}
          </Text>
        )}
        <Text
          testID="product-swap"
          accessibilityRole="link"
          onPress={() => onSwap(product)}
          fontSize={fontSize.s}
          color="primary"
        >
          {t('shopAtWalmartPage.swap')}
        </Text>
      </Box>
      <BoxCenter minWidth={34} height={30} px={6} borderRadius={6} border={frame}>
        <Text testID="product-quantity" fontSize={fontSize.s}>
          {String(product.quantity)}
        </Text>
      </BoxCenter>
    </Box>
  );
});

/**
 * One round button for both directions: primary marks the plus, and picks the test id and colours
 * along with it. The limits on the count are the caller's business.
 */
const Step = ({
  label,
  primary,
  onPress,
}: {
  label: string;
  primary?: boolean;
  onPress: () => void;
}) => (
  <Pressable
    centred
    testID={primary ? 'swap-plus' : 'swap-minus'}
    accessibilityRole="button"
    accessibilityLabel={label}
    onPress={onPress}
    size={28}
    borderRadius={14}
    bg={primary ? 'primary' : 'light'}
  >
    <Text variant="bodyBold" color={primary ? 'white' : 'secondary'}>
      {label}
    </Text>
  </Pressable>
);

// A cart line for none of a product is no line at all.
const LEAST = 1;

/** An alternative on the swap screen: its own count, and Select to take it at that count. */
export const StoreItem = memo(function StoreItem({
  product,
  onSelect,
}: {
  product: StoreProduct;
  onSelect: (product: StoreProduct, count: number) => void;
}) {
  // Starts from the product's quantity but at no less than one: 0 becomes 1, while 3 stays 3. The
  // value is read on the first render only, so a later product under the same key keeps the count
  // already chosen.
  const [count, setCount] = useState(Math.max(LEAST, product.quantity));
  // Both steps update from the latest count rather than the rendered one, so quick presses add up.
  // Minus at 1 stays at 1; plus has no upper limit here.
  return (
    <Box testID="store-item" flexDirection="row" alignItems="center" px={16} py={10}>
      <ProductPicture uri={product.image} />
      <Box flex={1} mx={10}>
        <Text numberOfLines={2} variant="label">
          {product.product_name}
        </Text>
        <Box flexDirection="row" alignItems="center" mt={6}>
          <Step label="-" onPress={() => setCount((shown) => Math.max(LEAST, shown - 1))} />
          <BoxCenter minWidth={34} height={28} mx={6} borderRadius={6} border={frame}>
            <Text testID="swap-count" fontSize={fontSize.s}>
              {String(count)}
            </Text>
          </BoxCenter>
          <Step label="+" primary onPress={() => setCount((shown) => shown + 1)} />
        </Box>
      </Box>
      <Button
        testID="swap-select"
        type="primary"
        small
        title="Select"
        onPress={() => onSelect(product, count)}
      />
    </Box>
  );
});
