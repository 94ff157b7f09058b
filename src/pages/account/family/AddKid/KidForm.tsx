/*
 * Collects a child's first name and birth month, with all values held by the owner and changed
 * through callbacks. Pressing the month row opens the picker, and the date picked there is cut
 * down to year and month before it is reported. Done stays disabled until both values are present.
 */
import {
  Box,
  Button,
  Pressable,
  RNMonthPicker,
  Spinner,
  Text,
  TextInput,
  type YearMonth,
} from '@/components';
import { t } from '@/i18n';
import { fontSize } from '@/theme';

import { formatBirthMonth } from './birthMonth';

export interface KidFormProps {
  firstName: string;
  onChangeFirstName: (text: string) => void;
  /**
   * Months count from zero as in Date, so January 2020 is year 2020, month 0. Null means none has
   * been chosen.
   */
  birthMonth: YearMonth | null;
  onPickBirthMonth: (month: YearMonth) => void;
  pickerShown: boolean;
  /**
   * The month row calls it with true, and the picker gets the same function to change its own
   * visibility.
   */
  setPickerShown: (shown: boolean) => void;
  saving: boolean;
  onDone: () => void;
}

/** The child's first name and month of birth, or a spinner while they are saved. */
export function KidForm({
  firstName,
  onChangeFirstName,
  birthMonth,
  onPickBirthMonth,
  pickerShown,
  setPickerShown,
  saving,
  onDone,
}: KidFormProps) {
  if (saving) return <Spinner testID="kid-saving" mt={40} size="large" />;
  // Built from local parts and read back with local getters, so the time zone cannot shift the
  // month. Day 1 exists in every month, whereas day 31 would turn February into March.
  const start = birthMonth ? new Date(birthMonth.year, birthMonth.month, 1) : new Date();
  return (
    <Box>
      <TextInput
        testID="kid-first-name"
        materialTitle={t('common.firstName')}
        value={firstName}
        onChangeText={onChangeFirstName}
      />
      <Pressable
        testID="kid-birth-month"
        accessibilityRole="button"
        onPress={() => setPickerShown(true)}
        mt={20}
        height={50}
        px={20}
        justifyContent="center"
        borderRadius={25}
        border="1px solid divider"
      >
        <Text fontSize={fontSize.ms} color={birthMonth ? 'secondary' : 'dark_1'}>
          {birthMonth ? formatBirthMonth(birthMonth) : t('familyMembersPage.birthyear&month')}
        </Text>
      </Pressable>
      <Text mt={20} textAlign="center" fontSize={fontSize.s}>
        {t('familyMembersPage.addKidInfo')}
      </Text>
      <Button
        testID="kid-done"
        mt={30}
        type="primary"
        title={t('common.done')}
        disabled={firstName === '' || birthMonth === null}
        onPress={onDone}
      />
      <RNMonthPicker
        show={pickerShown}
        setShow={setPickerShown}
        date={start}
        setDate={(date) => onPickBirthMonth({ year: date.getFullYear(), month: date.getMonth() })}
      />
    </Box>
  );
}
