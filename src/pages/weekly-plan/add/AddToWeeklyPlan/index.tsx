import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import {
  Box,
  Button,
  EmptyNotice,
  Icons,
  PickerItem,
  Spinner,
  Text,
  useOneAtATime,
} from '@/components';
import type { SnackSlot } from '@/constants/staticLists';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { showToast } from '@/services/toast';
import { markShoppingListStale } from '@/store/actions/shoppingListActions';
import {
  getWeeklyPlans,
  setAddToPlanDay,
  updateDailyWeeklyPlan,
} from '@/store/actions/weeklyPlanActions';
import { type PlanDay, readPlanDay } from '@/data/plan/records';
import { readRecipeSummary } from '@/data/recipes/records';
import { useAddToPlanDay, useShownPlan } from '@/store/selectors';
import { color } from '@/theme';

import { isDatePassed } from '@/data/plan/planDays';
import { freeSnackSlots } from '@/data/plan/slots';
import { addSnack, addToPlan } from '@/data/plan/requests';
import { heldRecipe } from './heldRecipe';
import { RecipeReplaceList } from './RecipeReplaceList';
import { ReplaceCard } from './ReplaceCard';

// The add page's own refusal title; the other plan screens say "OOPS!".
const PAST_DAY_TITLE = 'OOPPS!';
const refusePastDay = () => showToast(PAST_DAY_TITLE, t('messages.passedDateError'), 'error');

/** Puts one recipe into a day of the stored week's plan, or a snack into a free slot of a day. */
export default function AddToWeeklyPlan({
  navigation,
  route,
}: StackPageProps<'MainStack', 'AddToWeeklyPlan'>) {
  const params = route.params;
  // A route's recipe may come from anywhere: read it as any server recipe is read.
  const recipe = useMemo(() => readRecipeSummary(params?.recipe), [params?.recipe]);
  const plan = useShownPlan();
  const preset = useAddToPlanDay();
  // The days are taken once: a reload while the member chooses does not move the rows.
  const [days] = useState<readonly PlanDay[]>(() => plan?.days ?? []);
  const [presetGiven] = useState(() => Object.hasOwn(preset, 'date'));
  const [chosen, setChosen] = useState<PlanDay | null>(() =>
    Object.hasOwn(preset, 'date') ? readPlanDay(preset) : null,
  );
  const [slotChoice, setSlotChoice] = useState<SnackSlot | null>(null);
  // One add at a time: two presses in one frame, before the busy button is drawn, add once.
  const { busy, run } = useOneAtATime();

  // The preset day is for this one add: leaving, however, forgets it.
  useEffect(() => () => setAddToPlanDay({}), []);

  if (!recipe) {
    return (
      <Box testID="add-to-plan" flex={1} bg="bgWhite" p={20}>
        <Text textAlign="center">{t('common.thisContentHasBeenRemoved')}</Text>
      </Box>
    );
  }

  const snack = recipe.meal_category === 'snack';
  const free = chosen ? freeSnackSlots(chosen) : [];
  // A slot chosen for another day is no longer offered, nor sent, once it is taken here.
  const slot = free.find((entry) => entry.id === slotChoice?.id) ?? null;

  const leave = () => {
    if (params?.navigationPage === 'Search') {
      navigation.navigate('TabBarStack', { screen: 'Search' });
    } else if (presetGiven) {
      // Set out from a slot of the week view or the day editor: back to the week view itself,
      // not to the editor left open in the plan tab.
      navigation.navigate('TabBarStack', {
        screen: 'WeeklyPlanHome',
        params: { screen: 'WeeklyPlanHome' },
      });
    } else navigation.navigate('TabBarStack', { screen: 'WeeklyPlanHome' });
  };

  const addToDay = () =>
    run(async () => {
      if (!chosen) return;
      if (isDatePassed(chosen)) {
        refusePastDay();
        return;
      }
      markShoppingListStale();
      const result = await addToPlan({ weekly_plan_day_id: chosen.id, recipe_id: recipe.id });
      if (!result.accepted) showToast('OOPS!', result.message, 'error');
      await getWeeklyPlans();
      if (result.accepted) {
        setAddToPlanDay({});
        updateDailyWeeklyPlan();
      }
      leave();
    });

  const addSnackToDay = () =>
    run(async () => {
      if (!chosen || !slot || !plan) return;
      if (isDatePassed(chosen)) {
        refusePastDay();
        return;
      }
      const result = await addSnack({
        weekly_plan_id: plan.id,
        day: chosen.day_of_week,
        location: slot.location,
        recipe_id: recipe.id,
      });
      if (!result.accepted) {
        showToast('OOPS!', result.message, 'error');
        return;
      }
      await getWeeklyPlans();
      navigation.navigate('TabBarStack');
    });

  const done = (
    <Button
      testID="add-to-plan-done"
      type="primary"
      title={t('common.done')}
      disabled={!chosen || busy}
      clickable={!snack}
      onPress={() => void addToDay()}
    />
  );

  return (
    <Box testID="add-to-plan" flex={1} bg="bgWhite">
      <ScrollView contentContainerStyle={{ paddingBottom: 120 }}>
        <Box mx={16} mt={16} pb={10} borderBottomWidth={1} borderBottomColor={color.grey.divider}>
          <Text variant="heading">{t('addToWeeklyPlanPage.title')}</Text>
        </Box>
        <ReplaceCard
          replaceMeal={recipe}
          selectedMeal={{
            recipe: chosen ? heldRecipe(chosen, recipe.meal_category, recipe.age_category) : null,
            date: chosen?.date,
          }}
        />
        {busy ? (
          <Spinner testID="add-to-plan-busy" mt={40} size="large" />
        ) : days.length === 0 ? (
          <EmptyNotice
            testID="add-to-plan-empty"
            mt={40}
            px={30}
            strong={false}
            text={t('weeklyPlanPage.emptyMessage')}
            picture={<Icons.Bag />}
          />
        ) : (
          <RecipeReplaceList
            mx={16}
            mt={20}
            data={days}
            selectedMeal={chosen}
            setSelectedMeal={setChosen}
            mealCategory={recipe.meal_category}
            age={recipe.age_category}
            selectable
          />
        )}
      </ScrollView>
      <Box position="absolute" bottom={30} left={30} right={30}>
        {snack ? (
          <PickerItem
            testID="add-to-plan-snack"
            data={free}
            value={slot}
            onChange={setSlotChoice}
            disable={!slot}
            disabled={!chosen || busy || free.length === 0}
            title={t('addSnackBottomSheet.addSnack')}
            showTitle
            bottomSheetHeight={300}
            done={() => void addSnackToDay()}
          >
            {done}
          </PickerItem>
        ) : (
          done
        )}
      </Box>
    </Box>
  );
}
