import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator as Spinner,
  FlatList,
  Platform,
  Pressable as NativePressable,
} from 'react-native';

import { t } from '@/i18n';
import { color, fontFamily, fontSize } from '@/theme';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { Box } from './Box';
import { Button } from './Button';
import { Icons } from './icons';
import { Pressable } from './Pressable';
import { splitPlacement, splitStyleProps, type ResolvedStyle, type StyleProps } from './styleProps';
import { Text } from './Text';
import { TextInput } from './TextInput';

/** A choice of the picker: rows are told apart by `id` and show `name`. */
export interface PickerRow {
  id: number | string;
  name: string;
}

export interface PickerItemProps<R extends PickerRow> extends StyleProps {
  /** The choices; while the list is empty the sheet shows a spinner. */
  data: readonly R[];
  /** The chosen row; the row with the same `id` carries the check mark. */
  value?: R | null;
  onChange?: (row: R) => void;
  /** Called 50 ms after Done has closed the sheet. */
  done?: () => void;
  /** Disables Done. */
  disable?: boolean;
  /** The trigger's look; without one the trigger is `children`. */
  type?: 'line' | 'bar';
  title?: string;
  /** Bar look: drawn before the title. */
  icon?: ReactNode;
  showTitle?: boolean;
  search?: boolean;
  bottomSheetHeight?: number;
  children?: ReactNode;
  activeOpacity?: number;
  disabled?: boolean;
  testID?: string;
  /** What assistive tools call the trigger, before its shown choice or title. */
  accessibilityLabel?: string;
}

const DONE_DELAY_MS = 50;
// The trigger vanishes while pressed on iOS and stays as it is elsewhere.
const TRIGGER_OPACITY = Platform.OS === 'ios' ? 0 : 1;
/** The fixed caption of an empty bar, the same in both languages. */
const NOTHING_CHOSEN = 'Select';

/** Rows whose name holds the filter text, in any case; a blank filter lets every row through. */
export function filterRows<R extends PickerRow>(rows: readonly R[], filter: string): readonly R[] {
  const needle = filter.trim().toLowerCase();
  if (needle === '') return rows;
  return rows.filter((row) =>
    String(row.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

function LineTrigger({ label, look }: { label?: string; look?: ResolvedStyle }) {
  return (
    <Box
      height={39}
      borderRadius={30}
      px={18}
      border={`1px solid ${color.base.primary}`}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      style={look}
    >
      <Text fontSize={fontSize.s} fontFamily={fontFamily.regular}>
        {label}
      </Text>
      <Icons.DownArrow color={color.base.primary} />
    </Box>
  );
}

function BarTrigger({
  icon,
  title,
  chosen,
  look,
}: {
  icon?: ReactNode;
  title?: string;
  chosen?: string;
  look?: ResolvedStyle;
}) {
  return (
    <Box
      height={58}
      borderRadius={20}
      px={25}
      bg={color.grey.light}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      style={look}
    >
      <Box flexDirection="row" alignItems="center" flexShrink={1}>
        {icon}
        <Text fontSize={fontSize.ms} ml={icon ? 10 : 0}>
          {title}
        </Text>
      </Box>
      <Box flexDirection="row" alignItems="center">
        <Text fontSize={fontSize.ms} color={color.base.primary}>
          {chosen || NOTHING_CHOSEN}
        </Text>
        <Icons.DownArrow color={color.base.primary} ml={10} />
      </Box>
    </Box>
  );
}

/** The single-choice picker: a trigger that opens a sheet of choices with a Done button. */
export function PickerItem<R extends PickerRow>({
  data,
  value,
  onChange,
  done,
  disable = false,
  type,
  title,
  icon,
  showTitle = false,
  search = false,
  bottomSheetHeight,
  children,
  activeOpacity = TRIGGER_OPACITY,
  ...rest
}: PickerItemProps<R>) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [filter, setFilter] = useState('');
  // The sheet, and the layer over the page that it opens in, is made at the first press rather
  // than with the trigger: a list whose every card carries a picker adds no layer per card as the
  // cards scroll in and out. It opens as soon as it is there.
  const [sheetMade, setSheetMade] = useState(false);
  const openOnceMade = useRef(false);
  useEffect(() => {
    if (!sheetMade || !openOnceMade.current) return;
    openOnceMade.current = false;
    sheet.current?.open();
  }, [sheetMade]);
  const openSheet = () => {
    if (sheetMade) {
      sheet.current?.open();
      return;
    }
    openOnceMade.current = true;
    setSheetMade(true);
  };
  const [named, touch] = splitStyleProps(rest);
  const own = type === 'line' || type === 'bar';
  const [placement, look] = own ? splitPlacement(named) : [named, undefined];

  const finish = () => {
    setFilter('');
    sheet.current?.close();
    if (done) setTimeout(done, DONE_DELAY_MS);
  };

  const rows = filterRows(data, filter);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          [rest.accessibilityLabel, value?.name || title].filter(Boolean).join(', ') || undefined
        }
        activeOpacity={activeOpacity}
        onPress={openSheet}
        {...touch}
        style={placement}
      >
        {type === 'line' ? (
          <LineTrigger label={value?.name || title} look={look} />
        ) : type === 'bar' ? (
          <BarTrigger icon={icon} title={title} chosen={value?.name} look={look} />
        ) : (
          children
        )}
      </Pressable>
      {sheetMade ? (
        <BottomSheet ref={sheet} height={bottomSheetHeight}>
          <Box flex={1} p={20}>
            {showTitle ? (
              <Text ml={16} fontFamily={fontFamily.light}>
                {title}
              </Text>
            ) : null}
            {search ? (
              <TextInput
                mt={20}
                testID="picker-search"
                placeholder={t('common.search')}
                value={filter}
                onChangeText={setFilter}
              />
            ) : null}
            {data.length > 0 ? (
              <>
                <FlatList
                  style={{ flex: 1, marginBottom: 100 }}
                  data={rows}
                  keyExtractor={(row) => String(row.id)}
                  keyboardShouldPersistTaps="handled"
                  renderItem={({ item }) => {
                    const chosen = value != null && value.id === item.id;
                    return (
                      <Box
                        as={NativePressable}
                        accessibilityRole="radio"
                        aria-checked={chosen}
                        onPress={() => onChange?.(item)}
                        flexDirection="row"
                        justifyContent="space-between"
                        alignItems="center"
                        py={15}
                        px={20}
                        borderBottomWidth={1.2}
                        borderBottomColor={color.grey.flueGrey}
                      >
                        <Text variant="subtitle" flexShrink={1}>
                          {item.name}
                        </Text>
                        {chosen ? <Icons.Check color={color.base.primary} /> : null}
                      </Box>
                    );
                  }}
                />
                <Box position="absolute" bottom={60} left={16} right={16} px={17}>
                  <Button
                    type="primary"
                    title={t('common.done')}
                    disabled={disable}
                    onPress={finish}
                  />
                </Box>
              </>
            ) : (
              <Spinner testID="picker-loading" color={color.base.primary} />
            )}
          </Box>
        </BottomSheet>
      ) : null}
    </>
  );
}

export default PickerItem;
