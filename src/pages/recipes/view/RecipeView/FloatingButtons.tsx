/*
 * Draws the recipe page's action buttons as a column floating above its lower edge and reports how
 * much room that column needs. The caller decides which buttons appear and handles each press;
 * nothing is stored here. The component is memoised, so it skips a redraw only while the caller
 * passes the same handlers and the same week row. The week picker wraps a button that is not
 * clickable itself, leaving the tap to the picker around it.
 */
import { memo } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Box, Button, Icons, PickerItem } from '@/components';
import { t } from '@/i18n';

import { type WeekRow, weekRows } from '@/shared/plan/weekChoice';
import { cardShadow } from '@/theme/cardShadow';

/** Which add button the page offers, if any. */
export type AddForm = 'weekPicker' | 'thisWeek' | 'slotFilling' | null;

export interface FloatingButtonsProps {
  showCookingMode: boolean;
  showDoneRate: boolean;
  /**
   * A single value instead of separate flags, so at most one add button is drawn and the two
   * branches can share a testID. 'thisWeek' and 'slotFilling' look the same and both call onAdd,
   * so the caller has to tell them apart.
   */
  addForm: AddForm;
  showQuickCheckout: boolean;
  /**
   * Used only by the week picker, as its current value; null stands for no choice.
   */
  chosenWeek: WeekRow | null;
  /**
   * Reports the row picked in the sheet. The choice is confirmed separately, through onWeekChosen.
   */
  onChooseWeek: (row: WeekRow) => void;
  onCookingMode: () => void;
  onDoneRate: () => void;
  /** The direct and the slot-filling forms. */
  onAdd: () => void;
  /** The week picker's Done. */
  onWeekChosen: () => void;
  onQuickCheckout: () => void;
  /** Told the room the column takes above the page's lower edge whenever its height changes. */
  onRoom?: (room: number) => void;
}

/**
 * The margin under each button except quick checkout, which closes the column. It also counts
 * twice in the reported room, as a margin above the column.
 */
const GAP = 10;
/** The column's distance from the page's lower edge. */
const BOTTOM = 50;

/** The column of buttons over the bottom of the recipe page; it draws again only as they change. */
export const FloatingButtons = memo(function FloatingButtons({
  showCookingMode,
  showDoneRate,
  addForm,
  showQuickCheckout,
  chosenWeek,
  onChooseWeek,
  onCookingMode,
  onDoneRate,
  onAdd,
  onWeekChosen,
  onQuickCheckout,
  onRoom,
}: FloatingButtonsProps) {
  const addTitle = t('addToWeeklyPlanPage.addToWeeklyPlan');
  const planIcon = <Icons.PlanMenu color="white" />;
  // The column stays mounted even with no button to show, so its height is still measured. A
  // height of 120 reports 50 + 120 + 20 = 190, and a height of 0 still reports 70.
  return (
    <Box
      testID="recipe-actions"
      position="absolute"
      bottom={BOTTOM}
      left={40}
      right={40}
      {...cardShadow}
      onLayout={(event: LayoutChangeEvent) =>
        onRoom?.(BOTTOM + event.nativeEvent.layout.height + 2 * GAP)
      }
    >
      {showCookingMode ? (
        <Button
          testID="recipe-cooking-mode"
          type="stroke"
          title={t('cookingModePage.title')}
          iconLeft={<Icons.CookMode />}
          mb={GAP}
          onPress={onCookingMode}
        />
      ) : null}
      {showDoneRate ? (
        <Button
          testID="recipe-done-rate"
          type="warning"
          title={t('addToWeeklyPlanPage.doneRate')}
          mb={GAP}
          onPress={onDoneRate}
        />
      ) : null}
      {addForm === 'weekPicker' ? (
        <PickerItem
          testID="recipe-add-to-plan"
          data={weekRows()}
          value={chosenWeek}
          onChange={onChooseWeek}
          bottomSheetHeight={290}
          done={onWeekChosen}
          mb={GAP}
        >
          <Button type="primary" title={addTitle} iconLeft={planIcon} clickable={false} />
        </PickerItem>
      ) : null}
      {addForm === 'thisWeek' || addForm === 'slotFilling' ? (
        <Button
          testID="recipe-add-to-plan"
          type="primary"
          title={addTitle}
          iconLeft={planIcon}
          mb={GAP}
          onPress={onAdd}
        />
      ) : null}
      {showQuickCheckout ? (
        <Button
          testID="recipe-quick-checkout"
          type="secondary"
          title={t('quickCheckout.title')}
          iconLeft={<Icons.QuickCheckout color="white" />}
          onPress={onQuickCheckout}
        />
      ) : null}
    </Box>
  );
});
