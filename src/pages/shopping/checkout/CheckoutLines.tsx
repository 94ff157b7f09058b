import { Box, Button } from '@/components';
import { t } from '@/i18n';
import type { CheckoutOrderLine } from '@/data/shopping/records';

import { QuickCheckoutListItem } from '../cards/QuickCheckoutListItem';

/** The checkout screen shows this many recipes; the rest wait behind "View All". */
export const LINES_SHOWN = 3;

export interface CheckoutLinesProps {
  lines: readonly CheckoutOrderLine[];
  reload: (withSpinner?: boolean) => void;
  openRecipe: (line: CheckoutOrderLine) => void;
  viewAll: () => void;
}

const noPlanControls = () => undefined;

/**
 * One recipe line of the open order with its servings step and its removal; the plan's card
 * inputs it is given change nothing on it.
 */
export function OrderLineCard({
  line,
  reload,
  onPress = noPlanControls,
}: {
  line: CheckoutOrderLine;
  reload: (withSpinner?: boolean) => void;
  onPress?: () => void;
}) {
  return (
    <QuickCheckoutListItem
      item={line}
      editable
      personCountData={2}
      page="WeeklyPlan"
      mealCategory="breakfast"
      addMeal={noPlanControls}
      getQuickCheckout={reload}
      onPress={onPress}
    />
  );
}

/** The order's first recipes as steppable cards, and the way to all of them. */
export function CheckoutLines({ lines, reload, openRecipe, viewAll }: CheckoutLinesProps) {
  return (
    <Box px={16} mt={12}>
      {lines.slice(0, LINES_SHOWN).map((line) => (
        <OrderLineCard
          key={String(line.id)}
          line={line}
          reload={reload}
          onPress={() => openRecipe(line)}
        />
      ))}
      {lines.length > LINES_SHOWN ? (
        <Box alignSelf="center">
          <Button
            testID="checkout-view-all"
            type="primary"
            small
            title={t('common.seeAll')}
            onPress={viewAll}
          />
        </Box>
      ) : null}
    </Box>
  );
}
