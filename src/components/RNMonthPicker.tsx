import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { locale, t } from '@/i18n';
import { color, fontFamily, fontSize } from '@/theme';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { Box } from './Box';
import { Button } from './Button';
import { Icons } from './icons';
import { Text } from './Text';

export interface RNMonthPickerProps {
  /** The month shown when the picker opens. */
  date: Date;
  show: boolean;
  /** Called with false when the picker closes. */
  setShow: (show: boolean) => void;
  /** Called with the first day of the chosen month when the member confirms. */
  setDate: (date: Date) => void;
}

/** A month as a year and a zero-based month index. */
export interface YearMonth {
  year: number;
  month: number;
}

/** The earliest month on offer: February, not January, 1900. */
export const EARLIEST_MONTH: YearMonth = { year: 1900, month: 1 };

const ROW = 44;
const SHEET_HEIGHT = 400;

const order = ({ year, month }: YearMonth) => year * 12 + month;

export const thisMonth = (now = new Date()): YearMonth => ({
  year: now.getFullYear(),
  month: now.getMonth(),
});

/** Whether a month lies inside the picker's limits, both ends included. */
export const isSelectable = (month: YearMonth, latest: YearMonth): boolean =>
  order(month) >= order(EARLIEST_MONTH) && order(month) <= order(latest);

/** The nearest month inside the limits. */
export function clampMonth(month: YearMonth, latest: YearMonth): YearMonth {
  if (order(month) < order(EARLIEST_MONTH)) return EARLIEST_MONTH;
  if (order(month) > order(latest)) return latest;
  return month;
}

/** The twelve month names in a language, January first. */
export function monthNames(language: string): string[] {
  return Array.from({ length: 12 }, (_, month) =>
    dayjs(new Date(2000, month, 1))
      .locale(language === 'es' ? 'es' : 'en')
      .format('MMMM'),
  );
}

const fromDate = (date: unknown): YearMonth =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? thisMonth(date) : thisMonth();

interface RowProps {
  label: string;
  chosen: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

function PickerRow({ label, chosen, disabled, onPress, testID }: RowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={chosen}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
    >
      <Box
        height={ROW}
        px={15}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        borderBottomWidth={1.2}
        borderBottomColor="flueGrey"
      >
        <Text
          fontSize={fontSize.l}
          fontFamily={chosen ? fontFamily.semiBold : fontFamily.regular}
          color={disabled ? color.grey.textLight : color.base.secondary}
          textTransform="capitalize"
        >
          {label}
        </Text>
        {chosen ? <Icons.Check color={color.base.primary} /> : null}
      </Box>
    </Pressable>
  );
}

/**
 * A month-and-year picker in a bottom sheet, from February 1900 to the current month, with the
 * month names of the app's language.
 */
export function RNMonthPicker({ date, show, setShow, setDate }: RNMonthPickerProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const isOpen = useRef(false);
  const closingByCode = useRef(false);
  // The member's choice while the sheet is open; until then the caller's month is shown.
  const [choice, setChoice] = useState<YearMonth | null>(null);

  const latest = thisMonth();
  const chosen = choice ?? clampMonth(fromDate(date), latest);
  const names = monthNames(locale);
  const years = Array.from(
    { length: latest.year - EARLIEST_MONTH.year + 1 },
    (_, i) => latest.year - i,
  );

  const requestClose = () => {
    if (!isOpen.current) return;
    isOpen.current = false;
    closingByCode.current = true;
    sheet.current?.close();
  };

  useEffect(() => {
    if (show && !isOpen.current) {
      isOpen.current = true;
      sheet.current?.open();
    } else if (!show) {
      requestClose();
    }
  }, [show]);

  const onSheetClosed = () => {
    setChoice(null);
    if (closingByCode.current) {
      closingByCode.current = false;
      return;
    }
    // Dragged down, the dimmed area pressed or the back key: a dismissal.
    isOpen.current = false;
    setShow(false);
  };

  const confirm = () => {
    setDate(new Date(chosen.year, chosen.month, 1));
    setShow(false);
    requestClose();
  };

  const dismiss = () => {
    setShow(false);
    requestClose();
  };

  return (
    <Box>
      <BottomSheet ref={sheet} height={SHEET_HEIGHT} openDuration={250} onClose={onSheetClosed}>
        <Box flex={1} px={20} pt={10} pb={20}>
          <Box flex={1} flexDirection="row">
            <ScrollView style={{ flex: 1 }} testID="month-picker-months">
              {names.map((name, month) => (
                <PickerRow
                  key={name}
                  testID={`month-${month}`}
                  label={name}
                  chosen={month === chosen.month}
                  disabled={!isSelectable({ year: chosen.year, month }, latest)}
                  onPress={() => setChoice({ year: chosen.year, month })}
                />
              ))}
            </ScrollView>
            <ScrollView
              style={{ flex: 1 }}
              testID="month-picker-years"
              contentOffset={{ x: 0, y: Math.max(years.indexOf(chosen.year), 0) * ROW }}
            >
              {years.map((year) => (
                <PickerRow
                  key={year}
                  testID={`year-${year}`}
                  label={String(year)}
                  chosen={year === chosen.year}
                  disabled={false}
                  onPress={() => setChoice(clampMonth({ year, month: chosen.month }, latest))}
                />
              ))}
            </ScrollView>
          </Box>
          <Box flexDirection="row" mt={15}>
            <Button flex={1} mr={8} type="stroke" title={t('common.cancel')} onPress={dismiss} />
            <Button flex={1} ml={8} type="primary" title={t('common.done')} onPress={confirm} />
          </Box>
        </Box>
      </BottomSheet>
    </Box>
  );
}

export default RNMonthPicker;
