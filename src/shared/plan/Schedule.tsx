import { memo, useState } from 'react';

import { Box } from '@/components/Box';
import { Pressable } from '@/components/Pressable';
import type { StyleProps } from '@/components/styleProps';
import { Text } from '@/components/Text';
import type { PlanDay } from '@/data/plan/records';
import { t } from '@/i18n';
import { showToast } from '@/services/toast';
import { useShownPlan } from '@/store/selectors/weeklyPlan';
import { color, fontSize } from '@/theme';

import { cardShadow } from '@/theme/cardShadow';
import { isDatePassed } from '@/data/plan/planDays';

export interface ScheduleProps extends StyleProps {
  /** The day chosen when the strip first shows; later changes do not reach the strip. */
  initialData?: PlanDay | null;
  /** Called with each day the member chooses, once the strip shows it as chosen. */
  changeDay?: (day: PlanDay) => void;
  testID?: string;
}

const dayOfMonth = (day: PlanDay) => day.date.full.split('-')[2] ?? '';

function DayChip({
  day,
  chosen,
  onChoose,
  testID,
}: {
  day: PlanDay;
  chosen: boolean;
  onChoose: (day: PlanDay) => void;
  testID: string;
}) {
  const ink = chosen ? color.base.secondary : color.grey.dark_1;
  return (
    <Pressable
      activeOpacity={1}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={`${day.date.day_name ?? ''} ${dayOfMonth(day)}`}
      // Chosen on the finger going down, as a strip of small chips is swept over rather than
      // tapped; the web's press handling would otherwise wait a moment before it reports one.
      onPressIn={() => onChoose(day)}
      delayPressIn={0}
      width={chosen ? 47 : 35}
      height={55}
      borderRadius={12}
      alignItems="center"
      justifyContent="center"
      bg={chosen ? 'primary' : 'white'}
      {...(chosen ? cardShadow : null)}
    >
      <Text variant="labelBold" color={ink}>
        {dayOfMonth(day)}
      </Text>
      <Text fontSize={fontSize.xs} color={ink} numberOfLines={1}>
        {(day.date.day_name ?? '').slice(0, 3)}
      </Text>
    </Pressable>
  );
}

/**
 * One chip per day of the stored plan, from which the member picks a day; a day gone by is
 * refused with a toast and leaves the choice as it was.
 */
export const Schedule = memo(function Schedule({
  initialData,
  changeDay,
  testID = 'schedule',
  ...layout
}: ScheduleProps) {
  const days = useShownPlan()?.days ?? [];
  const [chosenId, setChosenId] = useState(() => initialData?.id ?? null);

  const setDay = (day: PlanDay) => {
    if (isDatePassed(day)) {
      showToast('OOPS!', t('messages.passedDateError'), 'error');
      return;
    }
    setChosenId(day.id);
    changeDay?.(day);
  };

  return (
    <Box
      testID={testID}
      accessibilityRole="radiogroup"
      height={67}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      {...layout}
    >
      {days.map((day, index) => (
        <DayChip
          key={day.id}
          testID={`${testID}-day-${index}`}
          day={day}
          chosen={day.id === chosenId}
          onChoose={setDay}
        />
      ))}
    </Box>
  );
});

export default Schedule;
