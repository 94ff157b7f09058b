import { Box, Button } from '@/components';
import { t } from '@/i18n';
import type { CheckoutOrderLine } from '@/store/records/shopping';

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

/** The order's first recipes as steppable cards, and the way to all of them. */
export function CheckoutLines({ lines, reload, openRecipe, viewAll }: CheckoutLinesProps) {
  return (
    <Box px={16} mt={12}>
      {lines.slice(0, LINES_SHOWN).map((line) => (
        <QuickCheckoutListItem
          key={String(line.id)}
          item={line}
          editable
          personCountData={2}
          page="WeeklyPlan"
          mealCategory="breakfast"
          addMeal={noPlanControls}
          getQuickCheckout={reload}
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
