/*
 * Draws the three bands of the cooking screen: the title row, the scrolling body and the bar with
 * the counter. None of them keeps state; the caller owns the step number and changes it when the
 * bar calls back. The header and the bar take that number, counted from one, while the body takes
 * the step's own record.
 */
import { ScrollView } from 'react-native';

import { Box, Button, Icons, Pressable, Text } from '@/components';
import { t } from '@/i18n';
import type { CookingStep } from '@/data/recipes/records';
import { fontFamily, fontSize } from '@/theme';

import { cardShadow } from '@/theme/cardShadow';

/** The row with the close mark; the step's title beside it once the steps have come. */
export function StepHeader({ step, onClose }: { step: number | null; onClose: () => void }) {
  // A null step blanks the title but keeps its text element, so the close mark stays at the right
  // end of the row.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      px={20}
      py={12}
      bg="white"
      {...cardShadow}
    >
      <Text fontSize={fontSize.dxl} fontFamily={fontFamily.semiBold} testID="cooking-step-title">
        {step === null ? '' : t('cookingModePage.step', { step })}
      </Text>
      <Pressable
        centred
        testID="cooking-close"
        accessibilityRole="button"
        accessibilityLabel="close"
        size={40}
        onPress={onClose}
      >
        <Icons.CloseIcon width={20} height={20} />
      </Pressable>
    </Box>
  );
}

/** One step: what to do, and the ingredients it uses. */
export function StepBody({ step }: { step: CookingStep | undefined }) {
  // An undefined step, as an empty list gives, leaves a blank description and no ingredient block.
  // The scroll view still fills its share of the height, which keeps the bar at the bottom.
  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={{ padding: 20 }}
      testID="cooking-step-body"
    >
      <Text fontSize={fontSize.mxl}>{step?.description ?? ''}</Text>
      {step && step.ingredients.length > 0 ? (
        <Box mt={20}>
          <Text fontSize={fontSize.xml} fontFamily={fontFamily.semiBold}>
            {t('cookingModePage.ingredient')}
          </Text>
          {step.ingredients.map((ingredient, index) => (
            <Box key={index} flexDirection="row" alignItems="center" mt={8} maxWidth={350}>
              <Box size={8} borderRadius={4} bg="primary" mr={10} />
              {/* The quantity comes with its own trailing blank. */}
              <Text fontSize={fontSize.xml}>{`${ingredient.quantity}${ingredient.name}`}</Text>
            </Box>
          ))}
        </Box>
      ) : null}
    </ScrollView>
  );
}

export interface StepBarProps {
  step: number;
  /**
   * May be 0, in which case the counter reads 1/0.
   */
  count: number;
  /**
   * Called only while the step is above 1, so the caller can subtract one without a check of its
   * own. Likewise onNext is called only below the count.
   */
  onBack: () => void;
  onNext: () => void;
}

/** Back, where the member is, and Next; a button with nowhere to go is faded and does nothing. */
export function StepBar({ step, count, onBack, onNext }: StepBarProps) {
  // On step 1 of 3 only Next works, on 3 of 3 only Back. With 1/1 or 1/0 both comparisons fail and
  // both buttons fade.
  const canGoBack = step > 1;
  const canGoOn = step < count;
  const look = { width: 150, height: 50, borderRadius: 8, butonFontSize: fontSize.xl, small: true };
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      px={16}
      py={14}
      bg="white"
      {...cardShadow}
    >
      <Button
        testID="cooking-back"
        {...look}
        type={canGoBack ? 'secondary' : 'faded'}
        title={t('cookingModePage.buttons.back')}
        onPress={canGoBack ? onBack : undefined}
      />
      <Text testID="cooking-counter">{`${step}/${count}`}</Text>
      <Button
        testID="cooking-next"
        {...look}
        type={canGoOn ? 'primary' : 'faded'}
        title={t('cookingModePage.buttons.next')}
        onPress={canGoOn ? onNext : undefined}
      />
    </Box>
  );
}
