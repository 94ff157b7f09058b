/*
 * Draws the checkout's heading row, with the title on the left and an underlined link on the
 * right; a press on the link only calls `openHistory`, so the navigation itself stays with the
 * screen that passes it in.
 */
import { Box, CustomTitle, Icons, Pressable, Text } from '@/components';
import { t } from '@/i18n';

/** "Quick Checkout" with the link to the past orders beside it. */
export function CheckoutTitle({ openHistory }: { openHistory: () => void }) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" px={16} mt={10}>
      <CustomTitle strong={t('quickCheckout.title')} />
      <Pressable
        testID="checkout-history-link"
        accessibilityRole="link"
        onPress={openHistory}
        flexDirection="row"
        alignItems="center"
        py={6}
      >
        <Icons.OrderHistory width={15} height={15} color="secondary" />
        <Text ml={4} variant="captionBold" textDecoration="underline">
          {t('quickCheckout.orderHistory')}
        </Text>
      </Pressable>
    </Box>
  );
}
