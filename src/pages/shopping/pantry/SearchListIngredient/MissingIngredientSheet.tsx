/*
 * Draws the request form in a bottom sheet and holds no state of its own: the screen opens and
 * closes it through `sheetRef`, owns the typed name and sends the request. The button stays
 * disabled while the name is the empty string.
 */
import type { Ref } from 'react';

import { BottomSheet, type BottomSheetHandle, Box, Button, Text, TextInput } from '@/components';
import { t } from '@/i18n';
import { fontSize } from '@/theme';

export interface MissingIngredientSheetProps {
  sheetRef: Ref<BottomSheetHandle>;
  name: string;
  onChangeName: (name: string) => void;
  /**
   * Called without the name, which the screen already has from `onChangeName`. The sheet does not
   * close itself on this press; that is left to the handler.
   */
  onRequest: () => void;
}

/** Asks for an ingredient the catalogue lacks; the name stays with the screen between openings. */
export function MissingIngredientSheet({
  sheetRef,
  name,
  onChangeName,
  onRequest,
}: MissingIngredientSheetProps) {
  return (
    <BottomSheet ref={sheetRef} openDuration={250}>
      <Box flex={1} px={20} pt={16} testID="missing-ingredient-sheet">
        <Text textAlign="center" variant="captionBold">
          {t('MyIngredients.addSelectedMyIngredients')}
        </Text>
        <Text mt={6} textAlign="center" fontSize={fontSize.s}>
          {t('MyIngredients.clickHere2')}
        </Text>
        <TextInput
          testID="missing-ingredient-name"
          mt={16}
          materialTitle={t('MyIngredients.ingredientName')}
          value={name}
          onChangeText={onChangeName}
          showKeyboard
        />
        <Button
          testID="missing-ingredient-request"
          type="primary"
          mt={16}
          title={t('MyIngredients.requesttoadd')}
          disabled={name === ''}
          onPress={onRequest}
        />
      </Box>
    </BottomSheet>
  );
}
