/*
 * Collects a week, a day and a free between-meals slot, then sends them with the recipe's id as
 * one snack request. The shown plan and week come from the store, while the day, the slot and the
 * busy flag are local state. Each choice depends on the one before: another week clears the day
 * and the slot, and another day clears the slot. After an accepted request the plans are loaded
 * again and the weekly plan page is opened, and then the sheet closes.
 */
import { useNavigation } from '@react-navigation/native';
import { type RefObject, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Icons } from '@/components/icons';
import { Pressable } from '@/components/Pressable';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { betweenMeals, type SnackSlot } from '@/constants/staticLists';
import type { PlanDay, TaggedWeeklyPlan } from '@/data/plan/records';
import type { RecipeSummary } from '@/data/recipes/records';
import { t } from '@/i18n';
import type { MainStackNavigation } from '@/navigation/types';
import { getWeeklyPlans, showNextWeek } from '@/store/actions/weeklyPlanActions';
import { useOnNextWeek, useShownPlan } from '@/store/selectors/weeklyPlan';
import { color, fontSize } from '@/theme';

import { hasSnackAt } from '@/data/plan/slots';
import { addSnack } from '@/data/plan/requests';
import { Schedule } from './Schedule';

export interface AddSnackBottomSheetProps {
  /** The caller opens the sheet through it; the sheet closes itself through it after Done. */
  bottomsheet: RefObject<BottomSheetHandle | null>;
  /** The snack recipe; only its id is sent. */
  recipe: Pick<RecipeSummary, 'id'>;
  /** The callers' page-busy setter; the sheet shows its own spinner instead. */
  setLoadingPage?: (busy: boolean) => void;
}

/** "2027-03-01 00:00:00" reads "2027-03-01". */
const dateOf = (time: { full: string } | undefined) => (time?.full ?? '').split(' ')[0];

/**
 * Keeps no state: the arrows hand the wanted week to `onWeek`, false for this week and true for
 * the next. A plan from "2027-03-01 00:00:00" to "2027-03-07 00:00:00" reads "2027-03-01 /
 * 2027-03-07", and a null plan shows the message instead.
 */
function WeekRow({
  plan,
  busy,
  nextWeek,
  onWeek,
}: {
  plan: TaggedWeeklyPlan | null;
  busy: boolean;
  nextWeek: boolean;
  onWeek: (next: boolean) => void;
}) {
  // Both arrows are off while busy, so the week cannot be switched during a load or while a snack
  // is being sent.
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" mt={12}>
      <TouchableOpacity
        testID="snack-sheet-this-week"
        accessibilityRole="button"
        accessibilityLabel="<"
        disabled={busy}
        onPress={() => onWeek(false)}
        style={{ padding: 8 }}
      >
        <Icons.LeftArrow color={color.base.secondary} />
      </TouchableOpacity>
      <Box flex={1} alignItems="center">
        {busy ? (
          <Spinner testID="snack-sheet-week-busy" />
        ) : (
          <Text testID="snack-sheet-week" fontSize={fontSize.s} textAlign="center">
            {plan
              ? `${dateOf(plan.starts_at)} / ${dateOf(plan.ends_at)}`
              : t('messages.nextWeekDidNotCreatedYet')}
          </Text>
        )}
      </Box>
      <TouchableOpacity
        testID="snack-sheet-next-week"
        accessibilityRole="button"
        accessibilityLabel=">"
        disabled={busy || nextWeek}
        aria-disabled={nextWeek}
        onPress={() => onWeek(true)}
        style={{ padding: 8 }}
      >
        <Icons.RightArrow color={nextWeek ? color.grey.dark_1 : color.base.secondary} />
      </TouchableOpacity>
    </Box>
  );
}

/**
 * `taken` and `chosen` are independent: a slot that was filled after it was chosen keeps its check
 * mark, but turns grey and takes no press.
 */
function SlotRow({
  slot,
  taken,
  chosen,
  onChoose,
}: {
  slot: SnackSlot;
  taken: boolean;
  chosen: boolean;
  onChoose: (slot: SnackSlot) => void;
}) {
  return (
    <Pressable
      testID={`snack-slot-${slot.location}`}
      accessibilityRole="radio"
      aria-checked={chosen}
      aria-disabled={taken}
      disabled={taken}
      onPress={() => onChoose(slot)}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      py={14}
      borderBottomWidth={1}
      borderBottomColor={color.grey.flueGrey}
    >
      <Text variant="bodyBold" color={taken ? color.grey.dark_1 : color.base.secondary}>
        {slot.name}
      </Text>
      {chosen ? <Icons.Check color={color.base.primary} /> : null}
    </Pressable>
  );
}

/**
 * The sheet that puts a snack into a free between-meals slot of a day of this or next week.
 * Its choices live beside the card that draws it, so a sheet closed without Done opens again as
 * it was left.
 */
export function AddSnackBottomSheet({ bottomsheet, recipe }: AddSnackBottomSheetProps) {
  const navigation = useNavigation<MainStackNavigation>();
  const plan = useShownPlan();
  const nextWeek = useOnNextWeek();
  // Kept as the whole entry because `Schedule` takes it back as its initial data; the sheet itself
  // goes by its id.
  const [day, setDay] = useState<PlanDay | null>(null);
  const [slot, setSlot] = useState<SnackSlot | null>(null);
  const [busy, setBusy] = useState(false);

  // The chosen day is looked up in the plan shown, so slots filled since it was chosen count.
  const shownDay = day ? (plan?.days?.find((entry) => entry.id === day.id) ?? day) : null;
  // With no day chosen no slot counts as taken, so the rows can be pressed, but Done stays off
  // until there is a day.
  const taken = (entry: SnackSlot) => shownDay !== null && hasSnackAt(shownDay, entry.location);
  // Worked out on each render, so a plan that arrives with the chosen slot filled turns Done off
  // without any state being reset. A plan without days does the same.
  const ready = !!plan?.days && shownDay !== null && slot !== null && !taken(slot);

  // Used by both arrows. A tap on "<" while this week is shown also runs it, clearing the choices
  // and loading again.
  const switchWeek = async (next: boolean) => {
    // A day and slot of the other week would be sent with this week's plan id.
    setDay(null);
    setSlot(null);
    // Set before the store changes and held until the load settles, so the spinner covers the time
    // in which week and plan may not match. The `finally` gives the arrows back after a failed
    // load too.
    setBusy(true);
    try {
      showNextWeek(next);
      await getWeeklyPlans();
    } finally {
      setBusy(false);
    }
  };

  const done = async () => {
    // Repeats the button's condition and also narrows the types: past this line the plan, the day
    // and the slot are known to be there.
    if (!ready || !plan) return;
    setBusy(true);
    try {
      // The day goes out as its day of the week, not its id; together with the plan's id that
      // places the snack.
      const result = await addSnack({
        weekly_plan_id: plan.id,
        day: shownDay.day_of_week,
        location: slot.location,
        recipe_id: recipe.id,
      });
      // The plans are loaded before the page changes, so the weekly plan opens with the new snack
      // in the store. A refused request skips both steps.
      if (result.accepted) {
        await getWeeklyPlans();
        navigation.navigate('TabBarStack', { screen: 'WeeklyPlanHome' });
      }
    } finally {
      // Runs whether the snack was accepted, refused or the request threw, so the sheet closes in
      // each case. The day and the slot are not cleared; once the loaded plan holds the snack, its
      // slot counts as taken and Done is off.
      setBusy(false);
      bottomsheet.current?.close();
    }
  };

  // While busy the spinner replaces `Schedule`, which therefore mounts anew afterwards and starts
  // from the current `day`, null after a week switch.
  return (
    <BottomSheet ref={bottomsheet} height={500} openDuration={250}>
      <Box testID="snack-sheet" flex={1} px={20} pt={16}>
        <Text variant="subtitle">{t('addSnackBottomSheet.chooseDay')}</Text>
        <WeekRow plan={plan} busy={busy} nextWeek={nextWeek} onWeek={switchWeek} />
        {busy ? (
          <Spinner testID="snack-sheet-busy" height={67} />
        ) : (
          <Schedule
            testID="snack-sheet-days"
            initialData={day}
            changeDay={(chosen) => {
              setDay(chosen);
              // A slot that is free on one day may be taken on another, so it has to be chosen
              // again.
              setSlot(null);
            }}
          />
        )}
        <Text mt={16} variant="subtitle">
          {t('addSnackBottomSheet.chooseBetweenMeals')}
        </Text>
        {betweenMeals.map((entry) => (
          <SlotRow
            key={entry.id}
            slot={entry}
            taken={taken(entry)}
            chosen={slot?.id === entry.id}
            onChoose={setSlot}
          />
        ))}
        <Box mt={24}>
          <Button
            testID="snack-sheet-done"
            type="primary"
            title={t('common.done')}
            disabled={!ready || busy}
            onPress={() => void done()}
          />
        </Box>
      </Box>
    </BottomSheet>
  );
}

export default AddSnackBottomSheet;
