/*
 * Renders one ingredient as a swipeable row with two faces: steppers around the amount, or a text
 * field with a check button. The row holds only the typed text and which face is showing; the
 * quantity itself comes in through the row prop and changes when the parent answers a callback.
 * Swiping uncovers Edit, which fills the field from the row and switches faces, and Remove, which
 * hands the row to the parent.
 */
import { memo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  Box,
  Icons,
  preloadSwipeableRows,
  Pressable,
  SwipeableRow,
  SwipeAction,
  Text,
  TextInput,
} from '@/components';
import { t } from '@/i18n';
import type { IngredientRow } from '@/data/recipes/records';
import { color, fontSize } from '@/theme';

import { StepButton } from '../Stepper';
import { readQuantity } from '../wizardRules';

// The list's rows swipe: their gesture code is fetched with the page, not on the first row.
preloadSwipeableRows();

/**
 * The callbacks get the whole row back, so the parent can find the line by its key and work out
 * the next quantity from the row's own string.
 */
export interface IngredientLineProps {
  row: IngredientRow;
  /** The steppers and the check button hand over the new quantity. */
  less: (row: IngredientRow) => void;
  more: (row: IngredientRow) => void;
  /** The typed quantity, read as a number; 0 for an emptied field. */
  typed: (row: IngredientRow, quantity: number, fromEmpty: boolean) => void;
  remove: (row: IngredientRow) => void;
}

/**
 * Edit and Remove share this width equally through flex, 65 each.
 */
const PANEL_WIDTH = 130;

/** One ingredient of the recipe: "-", the amount and "+", with Edit and Remove behind it. */
export const IngredientLine = memo(function IngredientLine({
  row,
  less,
  more,
  typed,
  remove,
}: IngredientLineProps) {
  // Read through the hook, so the name column is measured again when the window changes size, for
  // instance on rotation.
  const { width } = useWindowDimensions();
  // Lives in the row and not in the parent, so several rows can be in edit mode at once.
  const [editing, setEditing] = useState(false);
  // Stays apart from row.quantity: keystrokes reach the parent only through the check button.
  const [text, setText] = useState('');
  // A window 400 wide gives the name 400 / 2 - 20 = 180; one 360 wide takes the other branch and
  // gives 360 / 3 = 120.
  const nameWidth = width > 380 ? width / 2 - 20 : width / 3;
  // Read again on each render from the text as it stands; null means the text holds no number.
  const typedQuantity = readQuantity(text);

  // The field closes in all three cases, also when the text is unreadable and nothing is sent. The
  // empty case is tested first so that it goes out as 0 with the fromEmpty flag, which makes the
  // parent's hook send "0.00" for a stored recipe.
  const check = () => {
    setEditing(false);
    // A text with no number in it changes nothing; an emptied field is 0.
    if (text.trim() === '') typed(row, 0, true);
    else if (typedQuantity !== null) typed(row, typedQuantity, false);
  };

  return (
    <SwipeableRow
      testID="ingredient-row"
      renderActions={(translation, swipe) => (
        <Box flexDirection="row" width={PANEL_WIDTH} height="100%">
          <Box flex={1}>
            <SwipeAction
              testID="ingredient-row-edit"
              translation={translation}
              icon={<Icons.Pencil width={18} height={18} color={color.base.secondary} />}
              label={t('common.edit')}
              onPress={() => {
                swipe.close();
                // Filled at each press, so text left over from an abandoned edit does not come
                // back.
                setText(row.quantity);
                // A toggle: pressing Edit while the field is open returns to the steppers without
                // sending what was typed.
                setEditing((before) => !before);
              }}
            />
          </Box>
          <Box flex={1}>
            <SwipeAction
              testID="ingredient-row-remove"
              translation={translation}
              icon={<Icons.Trash width={18} height={18} color={color.base.red} />}
              label={t('common.remove')}
              onPress={() => {
                swipe.close();
                remove(row);
              }}
            />
          </Box>
        </Box>
      )}
    >
      <Box
        testID={`ingredient-row-${row.key}`}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        bg="bgWhite"
        py={10}
        borderBottom={`1px solid ${color.grey.light}`}
      >
        <Text width={nameWidth} numberOfLines={2}>
          {row.name}
        </Text>
        {editing ? (
          <Box flexDirection="row" alignItems="center">
            <TextInput
              testID="ingredient-row-field"
              value={text}
              onChangeText={setText}
              keyboardType="decimal-pad"
              showKeyboard
              width={90}
              height={34}
              px={12}
            />
            <Pressable
              centred
              testID="ingredient-row-check"
              accessibilityRole="button"
              accessibilityLabel="done"
              onPress={check}
              size={28}
              ml={6}
              borderRadius={14}
              bg="primary"
            >
              <Icons.Check width={12} height={12} color="white" />
            </Pressable>
          </Box>
        ) : (
          <Box flexDirection="row" alignItems="center">
            <StepButton testID="ingredient-row-less" sign="-" onPress={() => less(row)} />
            <Text testID="ingredient-row-quantity" fontSize={fontSize.s} mx={10}>
              {`${row.quantity} ${row.measurement_acronym}`}
            </Text>
            <StepButton testID="ingredient-row-more" sign="+" onPress={() => more(row)} />
          </Box>
        )}
      </Box>
    </SwipeableRow>
  );
});
