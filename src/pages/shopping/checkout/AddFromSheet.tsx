/*
 * Asks where further recipes should come from, in a bottom sheet with radio rows and a Done
 * button. The sheet holds no state: the parent owns `chosen`, hears of a press through `choose`,
 * and opens or closes the sheet through the ref. Acting on the choice is left to the parent's
 * `done`.
 */
import type { Ref } from 'react';

import {
  BottomSheet,
  type BottomSheetHandle,
  Box,
  Button,
  Icons,
  Pressable,
  Text,
} from '@/components';
import { t, type TextKey } from '@/i18n';

/** 1: the favourites, 2: the member's own recipes, 3: the recipe search. */
export type AddFromChoice = 1 | 2 | 3;

/**
 * Drawn in this order; the number is both the value handed to `choose` and the end of the row's
 * test ID.
 */
const CHOICES: readonly { choice: AddFromChoice; label: TextKey }[] = [
  { choice: 1, label: 'recipeBoxPage.myFavorites' },
  { choice: 2, label: 'recipeBoxPage.recipes' },
  { choice: 3, label: 'MyIngredients.search' },
];

export interface AddFromSheetProps {
  sheet: Ref<BottomSheetHandle>;
  /**
   * Null until a row is pressed: no row is ticked and Done is grey.
   */
  chosen: AddFromChoice | null;
  choose: (choice: AddFromChoice) => void;
  /** Called only once a choice is made. */
  done: () => void;
}

/** Where more recipes for the order come from. */
export function AddFromSheet({ sheet, chosen, choose, done }: AddFromSheetProps) {
  return (
    <BottomSheet ref={sheet} height={350} openDuration={700}>
      <Box testID="add-from-sheet" flex={1} px={20} pt={16} pb={24}>
        <Text textAlign="center" variant="subtitle" pb={12} borderBottom="1px solid divider">
          {t('quickCheckout.addFrom')}
        </Text>
        {CHOICES.map(({ choice, label }) => (
          <Pressable
            key={choice}
            testID={`add-from-${choice}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen === choice }}
            onPress={() => choose(choice)}
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            py={14}
          >
            <Text variant="bodyMedium">{t(label)}</Text>
            {chosen === choice ? <Icons.Check width={16} height={16} color="primary" /> : null}
          </Pressable>
        ))}
        <Box flex={1} />
        <Button
          testID="add-from-done"
          title={t('common.done')}
          bg={chosen === null ? 'disabledButton' : 'primary'}
          onPress={() => {
            // The grey colour alone doesn't stop a press, so this check keeps `done` from running
            // without a choice.
            if (chosen !== null) done();
          }}
        />
      </Box>
    </BottomSheet>
  );
}
