/*
 * Draws a bottom sheet with one name field and a send button, and keeps no state of its own. The
 * parent owns the text, opens and closes the sheet through the ref, and does the sending.
 */
import type { Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { BottomSheet, type BottomSheetHandle, Box, Button, Text, TextInput } from '@/components';
import { t } from '@/i18n';
import { fontFamily, fontSize } from '@/theme';

export interface MissingSheetProps {
  /**
   * The parent's handle on the sheet; nothing in here calls open or close.
   */
  sheetRef: Ref<BottomSheetHandle>;
  name: string;
  /**
   * Gets the text unchanged on each edit. The send button is disabled only while the name is
   * exactly empty, so a single space enables it.
   */
  setName: (name: string) => void;
  send: () => void;
}

/** Asks for an ingredient the catalogue lacks. */
export function MissingSheet({ sheetRef, name, setName, send }: MissingSheetProps) {
  // The sheet takes 30 percent of the window: 240 of a height of 800.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet ref={sheetRef} height={height * 0.3} openDuration={250}>
      <Box testID="missing-sheet" flex={1} px={16} pt={16}>
        <Text textAlign="center" fontFamily={fontFamily.bold}>
          {t('MyIngredients.addSelectedMyIngredients')}
        </Text>
        <Text textAlign="center" fontSize={fontSize.s} mt={6} mb={12}>
          {t('MyIngredients.clickHere2')}
        </Text>
        <TextInput
          testID="missing-name"
          materialTitle={t('addIngredients.ingredientName')}
          value={name}
          onChangeText={setName}
          showKeyboard
        />
        <Box mt={12}>
          <Button
            testID="missing-send"
            type="primary"
            title={t('addIngredients.requsetToAdd')}
            disabled={name === ''}
            onPress={send}
          />
        </Box>
      </Box>
    </BottomSheet>
  );
}
