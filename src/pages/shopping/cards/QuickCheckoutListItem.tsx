import { memo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { BgItem } from '@/components/BgItem';
import { Box } from '@/components/Box';
import { CustomModal } from '@/components/CustomModal';
import { Icons } from '@/components/icons';
import type { StyleProps } from '@/components/styleProps';
import {
  preloadSwipeableRows,
  SwipeAction,
  SwipeableRow,
  useSwipePressGuard,
} from '@/components/SwipeableItem';
import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { PersonCount, type ServingsStep } from '@/shared/plan/PersonCount';
import { showToast } from '@/services/toast';
import type { CheckoutOrderLine } from '@/data/shopping/records';
import { color } from '@/theme';

import { removeCheckoutLine, saveLineServings } from '@/data/shopping/requests/checkout';

// The list's rows swipe: their gesture code is fetched with the page, not on the first row.
preloadSwipeableRows();

export interface QuickCheckoutListItemProps extends StyleProps {
  item?: CheckoutOrderLine | null;
  onPress?: () => void;
  /** The showing screen's reload of the order: false reloads without its spinner. */
  getQuickCheckout?: (withSpinner?: boolean) => void;
  /** Offers the swipe panel that removes the line. */
  editable?: boolean;
  /** Shows the servings pill. */
  personCountData?: unknown;
  // Handed over by the plan's card callers; the checkout card has no plan controls.
  page?: string;
  mealCategory?: string;
  addMeal?: () => void;
}

/** The soft shadow of the checkout's and the history's recipe cards. */
export const cardShadow = {
  shadowColor: color.base.black,
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/** The servings a step asks for: one more or one less than the order holds, never below 1. */
export const steppedServings = (servings: number, step: ServingsStep): number =>
  step === 'inc' ? servings + 1 : Math.max(1, servings - 1);

/** One recipe line of the open quick checkout order: picture, name, servings, and removal. */
export const QuickCheckoutListItem = memo(function QuickCheckoutListItem({
  item,
  onPress,
  getQuickCheckout,
  editable = true,
  personCountData,
  page: _page,
  mealCategory: _mealCategory,
  addMeal: _addMeal,
  ...layout
}: QuickCheckoutListItemProps) {
  const { width } = useWindowDimensions();
  const [servings, setServings] = useState(item?.number_of_servings ?? 1);
  const [confirming, setConfirming] = useState(false);
  // On the web a drag ends in a press on the card, which would open the recipe.
  const guard = useSwipePressGuard();
  if (!item || !item.recipe) return null;
  const line = item;

  const step = async (direction: ServingsStep) => {
    const next = steppedServings(line.number_of_servings, direction);
    if (await saveLineServings(line.id, next)) {
      setServings(next);
      getQuickCheckout?.(false);
    } else {
      // The pill keeps the count the order holds, so it never shows one the server refused.
      setServings(line.number_of_servings);
      showToast('OOPS!', t('messages.servingsNotSaved'), 'error');
    }
  };

  const remove = async () => {
    // The reload after it shows the outcome.
    await removeCheckoutLine(line.id);
    getQuickCheckout?.();
    setConfirming(false);
  };

  return (
    <Box mb={20} {...layout}>
      <SwipeableRow
        enabled={editable}
        guard={guard}
        renderActions={(translation) => (
          <Box width={90} justifyContent="center">
            <SwipeAction
              testID="checkout-line-remove"
              translation={translation}
              icon={<Icons.Trash width={20} height={20} color="red" />}
              label={t('common.remove')}
              onPress={() => setConfirming(true)}
            />
          </Box>
        )}
      >
        <Pressable
          testID={`checkout-line-${line.id}`}
          accessibilityRole="button"
          activeOpacity={0.9}
          onPress={() => {
            if (guard.takesPress()) onPress?.();
          }}
          bg="white"
          borderRadius={18}
          p={12}
          flexDirection="row"
          alignItems="center"
          style={cardShadow}
        >
          <BgItem uri={line.recipe.image} resizeMode="contain" size={80} borderRadius={12} />
          <Box width={width / 2} ml={12}>
            <Text color="primary" variant="caption">
              {line.recipe.meal_category_str ?? ''}
            </Text>
            <Text numberOfLines={2} variant="labelBold">
              {line.recipe.name}
            </Text>
            {personCountData ? (
              <Box mt={6}>
                <PersonCount
                  testID="checkout-line-servings"
                  personCount={servings}
                  recipeAge={line.age_category}
                  changePersonCount={(direction) => void step(direction)}
                />
              </Box>
            ) : null}
          </Box>
        </Pressable>
      </SwipeableRow>
      <CustomModal
        visible={confirming}
        type="trash"
        title={t('editRecipePage.removeRecipe')}
        description={t('messages.removeRecipeConfirm')}
        buttonTitle={t('common.accept')}
        onPress={() => void remove()}
        closeModal={() => setConfirming(false)}
      />
    </Box>
  );
});
