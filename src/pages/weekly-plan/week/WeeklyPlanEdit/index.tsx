import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box, Button, CustomTitle, PickerItem, SectionTitle, Text } from '@/components';
import type { SnackSlot } from '@/constants/staticLists';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { type PlanDay, readPlanDay } from '@/data/plan/records';
import { useShownPlan, useShownPlanDay } from '@/store/selectors';
import { fontSize } from '@/theme';

import { WeeklyPlanCard } from '../../add/WeeklyPlanCard';
import { dayTitle } from '@/data/plan/planDays';
import { EDITOR_SECTIONS, freeSnackSlots, showsEditorRow, slotAt } from '@/data/plan/slots';

/** The day shown: the route's day at first, then the stored plan's form of it after each reload. */
function useShownDay(routeDay: PlanDay | null): PlanDay | null {
  const [shown, setShown] = useState(routeDay);
  // A day of the other week (opened from the home page) is not in the stored plan: it stays.
  const stored = useShownPlanDay(routeDay?.id);
  if (stored && stored !== shown) setShown(stored);
  return shown;
}

/** The day editor: every slot of one day, filled or empty, and a snack for a free place. */
export default function WeeklyPlanEdit({
  navigation,
  route,
}: StackPageProps<'WeeklyPlanStack', 'WeeklyPlanEdit'>) {
  const param = route.params?.weekly_plan_day_data;
  // A route's day may come from anywhere: read it as any server day is read.
  const routeDay = useMemo(() => readPlanDay(param), [param]);
  const day = useShownDay(routeDay);
  const plan = useShownPlan();
  const [chosen, setChosen] = useState<SnackSlot | null>(null);

  if (!routeDay || !day) {
    return (
      <Box testID="weekly-plan-edit" flex={1} bg="bgWhite" p={20}>
        <Text textAlign="center">{t('weeklyPlanPage.noDay')}</Text>
      </Box>
    );
  }

  const familyType = plan?.family_type;
  const free = freeSnackSlots(day);
  // A place chosen before a snack filled it is no longer offered, nor sent.
  const choice = free.find((slot) => slot.id === chosen?.id) ?? null;
  const cards = { weeklyPlanDayData: day, dayData: routeDay } as const;

  return (
    <Box testID="weekly-plan-edit" flex={1} bg="bgWhite">
      <ScrollView>
        <Box px={16} mt={16}>
          <CustomTitle strong={dayTitle(routeDay)} />
        </Box>
        {EDITOR_SECTIONS.map((section) => {
          const rows = section.rows.filter((row) => showsEditorRow(row, day, familyType));
          if (section.meal === 'snack' && rows.length === 0) return null;
          return (
            <Box key={`${section.meal}-${section.rows[0].key.position}`} mt={20}>
              <SectionTitle px={16} mb={8} title={t(`meals.${section.meal}`)} />
              {rows.map((row, index) => (
                <WeeklyPlanCard
                  key={row.key.position}
                  item={slotAt(day, row.key)}
                  mealCategory={row.key.meal}
                  babyOption={row.baby}
                  mt={row.baby && index > 0 ? 15 : 0}
                  {...cards}
                />
              ))}
            </Box>
          );
        })}
        {free.length > 0 && familyType !== 'baby' ? (
          <Box alignSelf="center" mt={25} p={12} borderRadius={16} bg="yellow">
            <PickerItem
              testID="add-snack"
              data={free}
              value={choice}
              onChange={setChosen}
              disable={!choice}
              title={t('addSnackBottomSheet.addSnack')}
              showTitle
              bottomSheetHeight={300}
              done={() => {
                if (!choice) return;
                navigation.navigate('SearchRecipe', {
                  meal_category: 'snack',
                  addSnackData: {
                    weekly_plan_id: plan?.id,
                    day: day.day_of_week,
                    location: choice.location,
                  },
                });
              }}
            >
              <Button
                type="warning"
                small
                clickable={false}
                butonFontSize={fontSize.ms}
                title={t('addSnackBottomSheet.addSnack')}
              />
            </PickerItem>
          </Box>
        ) : null}
        <Box height={200} />
      </ScrollView>
    </Box>
  );
}
