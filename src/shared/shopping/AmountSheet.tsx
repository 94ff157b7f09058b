import type { Ref } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import {
  BottomSheet,
  type BottomSheetHandle,
  Box,
  Button,
  Icons,
  Pressable,
  SectionTitle,
  Text,
  TextInput,
} from '@/components';
import { t } from '@/i18n';
import type { MeasurementUnit } from '@/data/shopping/records';

export interface AmountSheetProps {
  sheetRef: Ref<BottomSheetHandle>;
  quantity: string;
  setQuantity: (quantity: string) => void;
  units: readonly MeasurementUnit[];
  unit: MeasurementUnit | null;
  chooseUnit: (unit: MeasurementUnit) => void;
  add: () => void;
  /** The button's text; the shopping list's "Add Selected" when not given. */
  addTitle?: string;
  /** True: nothing is added until a unit is chosen. */
  unitRequired?: boolean;
  /** True: the quantity field takes the focus as the sheet opens. */
  focusQuantity?: boolean;
  /** Whether the typed quantity can be added; any text but the empty one when not given. */
  acceptsQuantity?: (quantity: string) => boolean;
  keyboardType?: 'numeric' | 'decimal-pad';
}

const anyText = (quantity: string) => quantity !== '';

/**
 * The amount and unit of the chosen ingredient, and the button that adds it. The shopping list
 * and the own-recipe wizard share it; what they differ in comes as the optional inputs.
 */
export function AmountSheet({
  sheetRef,
  quantity,
  setQuantity,
  units,
  unit,
  chooseUnit,
  add,
  addTitle,
  unitRequired = false,
  focusQuantity = false,
  acceptsQuantity = anyText,
  keyboardType = 'numeric',
}: AmountSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheet ref={sheetRef} height={height / 1.7} openDuration={250}>
      <Box testID="amount-sheet" flex={1} px={16} pt={16}>
        <SectionTitle small title={t('common.quantity')} />
        <TextInput
          testID="amount-quantity"
          materialTitle={t('common.quantity')}
          value={quantity}
          onChangeText={setQuantity}
          keyboardType={keyboardType}
          showKeyboard={focusQuantity}
          mt={8}
        />
        <Box mt={16}>
          <SectionTitle small title={t('common.measurement')} />
        </Box>
        <ScrollView style={{ flex: 1 }}>
          {units.map((entry) => (
            <Pressable
              key={String(entry.id)}
              testID="amount-unit"
              accessibilityRole="radio"
              aria-checked={unit?.id === entry.id}
              onPress={() => chooseUnit(entry)}
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              py={10}
              borderBottom="1px solid light"
            >
              <Text>{entry.name}</Text>
              {unit?.id === entry.id ? (
                <Icons.Check width={16} height={16} color="primary" />
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
        <Box mb={25} mt={8}>
          <Button
            testID="amount-add"
            type="primary"
            title={addTitle ?? t('shoppingListPage.addSelected')}
            disabled={!acceptsQuantity(quantity) || (unitRequired && !unit)}
            onPress={add}
          />
        </Box>
      </Box>
    </BottomSheet>
  );
}
