import { TouchableOpacity } from 'react-native';

import { Box, type BoxProps, Icons, Pressable, Text } from '@/components';
import { t } from '@/i18n';
import { fontSize } from '@/theme';

import { SOFT_SHADOW } from '../../add/PlanCardParts';

export interface DateSectionProps {
  /** The week shown: true for next week. */
  onNextWeek: boolean;
  /** A tap on a week label, the week shown included (which reloads it). */
  chooseWeek: (nextWeek: boolean) => void;
  editPreferences: () => void;
}

/** A week's tab, underlined while its week is shown. */
export function WeekLabel({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={chosen}
      onPress={onPress}
      style={{ alignItems: 'center', marginRight: 18 }}
    >
      <Text variant="label">{label}</Text>
      <Box width="90%" height={2} mt={2} bg={chosen ? 'primary' : 'transparent'} />
    </TouchableOpacity>
  );
}

/** The white bar the week tabs sit in. */
export function WeekBar({ children, ...row }: BoxProps) {
  return (
    <Box
      height={40}
      mx={16}
      mt={10}
      px={14}
      bg="white"
      borderRadius={10}
      flexDirection="row"
      alignItems="center"
      {...SOFT_SHADOW}
      {...row}
    >
      {children}
    </Box>
  );
}

/** The week switch: this week, next week, and the way to the meal-plan preferences. */
export function DateSection({ onNextWeek, chooseWeek, editPreferences }: DateSectionProps) {
  return (
    <WeekBar justifyContent="space-between">
      <Box flexDirection="row" accessibilityRole="tablist">
        <WeekLabel
          label={t('common.thisWeek')}
          chosen={!onNextWeek}
          onPress={() => chooseWeek(false)}
        />
        <WeekLabel
          label={t('common.nextWeek')}
          chosen={onNextWeek}
          onPress={() => chooseWeek(true)}
        />
      </Box>
      <Pressable
        accessibilityRole="link"
        onPress={editPreferences}
        flexDirection="row"
        alignItems="center"
      >
        <Icons.EditPencil width={14} height={14} color="secondary" mr={4} />
        <Text fontSize={fontSize.s} textDecoration="underline">
          {t('eatingPreferencesPage.editPreference')}
        </Text>
      </Pressable>
    </WeekBar>
  );
}
