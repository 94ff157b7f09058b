/*
 * Draws a bottom sheet with an amount field, a list of units to pick one from, and a button to
 * add. It keeps no state of its own: typed text and the picked unit go up through the callbacks
 * and come back as props, and the parent opens or closes the sheet through the ref. The add button
 * passes no values, so the parent must use the quantity and unit it already holds.
 */
import type { Ref } from 'react';
import { ScrollView, TouchableOpacity, useWindowDimensions } from 'react-native';

import {
  BottomSheet,
  type BottomSheetHandle,
  Box,
  Button,
  Icons,
  SectionTitle,
  Text,
  TextInput,
} from '@/components';
import { t } from '@/i18n';
import type { MeasurementUnit } from '@/store/records/shopping';

export interface AmountSheetProps {
  sheetRef: Ref<BottomSheetHandle>;
  /**
   * Kept as the typed text, not a number; an empty text disables the add button, and nothing else
   * here checks it.
   */
  quantity: string;
  setQuantity: (quantity: string) => void;
  units: readonly MeasurementUnit[];
  /**
   * Null until a unit is picked. The button does not wait for one, so `add` must cope with null.
   */
  unit: MeasurementUnit | null;
  /**
   * Called with the whole entry; the tick then follows from comparing ids, so an equal unit from a
   * newly loaded list stays ticked.
   */
  chooseUnit: (unit: MeasurementUnit) => void;
  add: () => void;
}

/** The amount and unit of the chosen ingredient, and the button that adds it to the list. */
export function AmountSheet({
  sheetRef,
  quantity,
  setQuantity,
  units,
  unit,
  chooseUnit,
  add,
}: AmountSheetProps) {
  // The sheet takes about 59% of the window, for example 500 of 850 points, and follows the window
  // when it is resized or turned.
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
          keyboardType="numeric"
          mt={8}
        />
        <Box mt={16}>
          <SectionTitle small title={t('common.measurement')} />
        </Box>
        <ScrollView style={{ flex: 1 }}>
          {units.map((entry) => (
            <Box
              key={String(entry.id)}
              as={TouchableOpacity}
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
            </Box>
          ))}
        </ScrollView>
        <Box mb={25} mt={8}>
          <Button
            testID="amount-add"
            type="primary"
            title={t('shoppingListPage.addSelected')}
            disabled={quantity === ''}
            onPress={add}
          />
        </Box>
      </Box>
    </BottomSheet>
  );
}
