import { memo } from 'react';

import {
  Box,
  CheckBox,
  Icons,
  preloadSwipeableRows,
  Pressable,
  SwipeableRow,
  Text,
  TextInput,
  useSwipePanelOnDemand,
} from '@/components';
import type { PaletteName, StyleProps } from '@/components/styleProps';
import { t } from '@/i18n';
import { availableInCity, type ShoppingListItem } from '@/data/shopping/records';
import { color, fontSize } from '@/theme';

import { shownAmount } from './rowAmount';
import { useRowChanges } from './useRowChanges';

// The list's rows swipe: their gesture code is fetched with the page, not on the first row.
preloadSwipeableRows();

export interface ListItemProps {
  item: ShoppingListItem;
  /** A thin line under the row, for a row with another one below it in its group. */
  divided?: boolean;
  /** The member's city, when the pilot partner delivers there; otherwise null. */
  pilotCityId: number | string | null;
  onRemove: (rowId: number | string) => void;
}

const ROUND = 30;

export function RoundButton({
  label,
  onPress,
  primary,
  disabled,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  primary?: boolean;
  disabled?: boolean;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      centred
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      // The row swipes under the finger: a swipe that starts on a button must not press it.
      ignoresDrag
      onPress={onPress}
      size={ROUND}
      borderRadius={ROUND / 2}
      bg={primary ? 'primary' : 'light'}
    >
      {children}
    </Pressable>
  );
}

export function RowMarks({ item, pilotCityId }: Pick<ListItemProps, 'item' | 'pilotCityId'>) {
  const pilot = pilotCityId !== null && availableInCity(item, pilotCityId);
  const pantry = item.is_existed_in_pantry === true;
  const earlier = !pantry && item.is_existed_before_two_weeks === true;
  if (!pilot && !pantry && !earlier) return null;
  return (
    <Box flexDirection="row" mt={2} testID="row-marks">
      {pilot ? (
        <Box testID="mark-pilot" mr={4}>
          <Icons.Jokr width={13} height={14} />
        </Box>
      ) : null}
      {pantry ? (
        <Box testID="mark-pantry" mr={4}>
          <Icons.MyIngredients width={13} height={14} />
        </Box>
      ) : null}
      {earlier ? (
        <Box testID="mark-earlier">
          <Icons.Shop width={13} height={14} />
        </Box>
      ) : null}
    </Box>
  );
}

/** "-", the amount and its unit, "+". */
export function AmountStepper({
  text,
  disabled,
  onStep,
}: {
  text: string;
  disabled: boolean;
  onStep: (step: 'inc' | 'des') => void;
}) {
  return (
    <>
      <RoundButton testID="row-minus" label="-" disabled={disabled} onPress={() => onStep('des')}>
        <Text variant="bodyBold">-</Text>
      </RoundButton>
      <Text testID="row-amount" mx={8} fontSize={fontSize.s}>
        {text}
      </Text>
      <RoundButton
        testID="row-plus"
        label="+"
        primary
        disabled={disabled}
        onPress={() => onStep('inc')}
      >
        <Text variant="bodyBold" color="white">
          +
        </Text>
      </RoundButton>
    </>
  );
}

/** The edit field of a row's amount and its check button. */
export function AmountEditor({
  text,
  onChangeText,
  confirm,
  field,
}: {
  text: string;
  onChangeText: (text: string) => void;
  confirm: () => void;
  /** The field's size and look. */
  field: StyleProps;
}) {
  return (
    <>
      <TextInput
        testID="row-amount-input"
        value={text}
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        showKeyboard
        mr={6}
        {...field}
      />
      <RoundButton testID="row-amount-done" label="OK" primary onPress={confirm}>
        <Icons.Check width={14} height={14} color="white" />
      </RoundButton>
    </>
  );
}

/** A translucent veil over a row's amount controls, which takes their touches. */
export function RowVeil() {
  return (
    <Box
      testID="row-veil"
      position="absolute"
      left={0}
      right={0}
      top={-4}
      bottom={-4}
      style={{ backgroundColor: color.blur.white_3 }}
    />
  );
}

/** A row's swipe panel: Edit, a thin line, and Remove in red. */
export function RowSwipeActions({
  onEdit,
  onRemove,
  bg = 'white',
}: {
  onEdit: () => void;
  onRemove: () => void;
  bg?: PaletteName;
}) {
  return (
    <Box width={130} flexDirection="row" alignItems="center" bg={bg}>
      <Pressable
        testID="row-edit"
        accessibilityRole="button"
        accessibilityLabel={t('common.edit')}
        onPress={onEdit}
        flex={1}
        alignItems="center"
      >
        <Icons.Pencil width={18} height={18} color="secondary" />
        <Text fontSize={fontSize.xs}>{t('common.edit')}</Text>
      </Pressable>
      <Box width={1} height={36} bg="divider" />
      <Pressable
        testID="row-remove"
        accessibilityRole="button"
        accessibilityLabel={t('common.remove')}
        onPress={onRemove}
        flex={1}
        alignItems="center"
      >
        <Icons.Trash width={18} height={18} color="red" />
        <Text fontSize={fontSize.xs} color="red">
          {t('common.remove')}
        </Text>
      </Pressable>
    </Box>
  );
}

/**
 * One row of the week's list: tick, amount stepper or editor, marks, and a swipe panel with Edit
 * and Remove. It keeps its own state, so a change draws this row only.
 */
export const ListItem = memo(function ListItem({
  item,
  divided = false,
  pilotCityId,
  onRemove,
}: ListItemProps) {
  const row = useRowChanges(item);
  const { ticked, amount, editText } = row.state;
  const name = item.ingredient_name;
  const panel = useSwipePanelOnDemand();

  return (
    <>
      <SwipeableRow
        testID={`shopping-row-${item.id}`}
        renderActions={(_translation, swipe) =>
          panel.drawn ? (
            <RowSwipeActions
              onEdit={() => {
                swipe.close();
                row.toggleEditing();
              }}
              onRemove={() => onRemove(item.id)}
            />
          ) : null
        }
      >
        <Box
          bg="bgWhite"
          px={16}
          py={10}
          flexDirection="row"
          alignItems="center"
          onPointerDown={panel.draw}
        >
          <CheckBox big testID="row-tick" checked={ticked} onChange={row.toggleTick} bg="white" />
          <Box flex={1} ml={6} mr={8}>
            <Text
              testID="row-name"
              variant="label"
              color={ticked ? 'divider' : 'secondary'}
              textDecoration={ticked ? 'line-through' : undefined}
            >
              {name}
            </Text>
            <RowMarks item={item} pilotCityId={pilotCityId} />
          </Box>
          <Box flexDirection="row" alignItems="center">
            {row.editing ? (
              <AmountEditor
                text={editText}
                onChangeText={row.setEditText}
                confirm={row.confirmEdit}
                field={{ width: 80, height: ROUND + 4, px: 10 }}
              />
            ) : (
              <AmountStepper
                text={`${shownAmount(amount)} ${item.measurement_acronym ?? ''}`.trim()}
                disabled={ticked}
                onStep={row.step}
              />
            )}
            {ticked ? (
              // Bought items keep their amount: the veil takes the touches meant for the stepper.
              <RowVeil />
            ) : null}
          </Box>
        </Box>
      </SwipeableRow>
      {divided ? <Box height={1} mx={16} bg="light" /> : null}
    </>
  );
});
