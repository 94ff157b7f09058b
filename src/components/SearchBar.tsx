import { useRef, useState } from 'react';
import { Keyboard, TextInput as NativeTextInput, type ViewProps } from 'react-native';

import { FilterData, type SortChoice } from '@/constants';
import { t } from '@/i18n';
import { color, fontFamily, fontSize } from '@/theme';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { Box } from './Box';
import { Button } from './Button';
import { Icons } from './icons';
import { Pressable } from './Pressable';
import type { StyleProps } from './styleProps';
import { Text } from './Text';

export interface SearchBarProps extends StyleProps {
  /** The field's text, held by the caller; without it the field keeps what is typed itself. */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The keyboard's search key: `value` trimmed and lower-cased (empty without a value). */
  submit?: (text: string) => void;
  onFocus?: () => void;
  /** Focusing the field closes the keyboard instead of running `onFocus`. */
  keyboardDismiss?: boolean;
  /** Takes the focus when the bar is first drawn. */
  showKeyboard?: boolean;
  /** Draws a search button that passes `value` as it is (empty without a value). */
  search?: (text: string) => void;
  /** Draws a sort button that opens the sort sheet. */
  sort?: boolean;
  /** Receives the chosen sort entry when the sort sheet's Done is pressed. */
  doneFilter?: (entry: SortChoice) => void;
  /** Draws a filter button. */
  filter?: () => void;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
}

function SquareButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  /** The button's name for assistive tools: it shows only an icon. */
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      centred
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      width={36}
      height={37}
      bg={color.base.primary}
      borderRadius={10}
      ml={10}
    >
      {children}
    </Pressable>
  );
}

/** The search field of list pages, with its optional search, sort and filter buttons. */
export function SearchBar({
  value,
  onChangeText,
  placeholder,
  submit,
  onFocus,
  keyboardDismiss = false,
  showKeyboard = false,
  search,
  sort = false,
  doneFilter,
  filter,
  ...row
}: SearchBarProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [chosen, setChosen] = useState<SortChoice>(FilterData[0]);

  const focus = () => {
    if (keyboardDismiss) Keyboard.dismiss();
    else onFocus?.();
  };

  const finishSort = () => {
    sheet.current?.close();
    doneFilter?.(chosen);
  };

  return (
    <Box flexDirection="row" {...row} alignItems="center">
      <Box
        flex={1}
        height={40}
        borderRadius={30}
        border={`1px solid ${color.grey.dark_1}`}
        flexDirection="row"
        alignItems="center"
        px={15}
      >
        <Icons.Search color={color.grey.dark_2} width={16} height={16} />
        <NativeTextInput
          testID="search-bar-input"
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          accessibilityLabel={placeholder || t('controls.search')}
          placeholderTextColor={color.grey.dark_1}
          returnKeyType="search"
          autoCapitalize="none"
          autoFocus={showKeyboard}
          allowFontScaling={false}
          onFocus={focus}
          onSubmitEditing={() => submit?.((value ?? '').trim().toLowerCase())}
          style={{
            flex: 1,
            marginLeft: 8,
            fontSize: fontSize.ms,
            fontFamily: fontFamily.regular,
            color: color.base.secondary,
            // The pill is the field's frame; a browser's focus ring would draw a box inside it.
            outlineWidth: 0,
          }}
        />
        {value ? (
          <Pressable
            centred
            testID="search-bar-clear"
            accessibilityRole="button"
            accessibilityLabel={t('controls.clear')}
            size={25}
            onPress={() => onChangeText?.('')}
          >
            <Icons.CloseIcon width={10} height={10} />
          </Pressable>
        ) : null}
      </Box>
      {search ? (
        <SquareButton
          testID="search-bar-search"
          label={t('controls.search')}
          onPress={() => search(value ?? '')}
        >
          <Icons.Search color={color.base.secondary} />
        </SquareButton>
      ) : null}
      {sort ? (
        <SquareButton
          testID="search-bar-sort"
          label={t('controls.sort')}
          onPress={() => sheet.current?.open()}
        >
          <Icons.Sort />
        </SquareButton>
      ) : null}
      {filter ? (
        <SquareButton testID="search-bar-filter" label={t('common.filter')} onPress={filter}>
          <Icons.Filter />
        </SquareButton>
      ) : null}
      {sort ? (
        <BottomSheet ref={sheet} height={300} openDuration={250}>
          <Box flex={1} p={20}>
            {FilterData.map((entry) => (
              <Pressable
                key={entry.id}
                accessibilityRole="radio"
                aria-checked={entry.id === chosen.id}
                onPress={() => setChosen(entry)}
                flexDirection="row"
                justifyContent="space-between"
                alignItems="center"
                py={15}
                borderBottomWidth={1}
                borderBottomColor={color.grey.flueGrey}
              >
                <Text variant="subtitle">{entry.name}</Text>
                {entry.id === chosen.id ? <Icons.Check color={color.base.primary} /> : null}
              </Pressable>
            ))}
            <Button type="primary" mt={20} title={t('common.done')} onPress={finishSort} />
          </Box>
        </BottomSheet>
      ) : null}
    </Box>
  );
}

export default SearchBar;
