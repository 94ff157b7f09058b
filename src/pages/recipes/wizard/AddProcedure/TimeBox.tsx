/*
 * Shows a captioned number field with two arrows beside it, all working on one value the parent
 * owns. Typing and tapping both end in setMinutes, and the field redraws from the minutes it gets
 * back.
 */
import { TouchableOpacity } from 'react-native';

import { Box, Icons, Text, TextInput } from '@/components';
import { color, fontSize } from '@/theme';

import { readMinutes } from '../wizardRules';

export interface TimeBoxProps {
  caption: string;
  /**
   * Shown through String, so the field displays whatever number the parent holds, 0 included, and
   * is not left blank.
   */
  minutes: number;
  /**
   * Gets a finished number, never the raw text: typed text passes through readMinutes first. The
   * arrows step by 1, and the down arrow stops at 0, since Math.max(0, 0 - 1) is 0.
   */
  setMinutes: (minutes: number) => void;
  testID: string;
}

/** A time in whole minutes: a number field with an up and a down arrow, never below 0. */
export function TimeBox({ caption, minutes, setMinutes, testID }: TimeBoxProps) {
  return (
    <Box testID={testID} alignItems="center" ml={12}>
      <Text fontSize={fontSize.s} mb={4}>
        {caption}
      </Text>
      <Box flexDirection="row" alignItems="center">
        <TextInput
          testID={`${testID}-minutes`}
          accessibilityLabel={caption}
          value={String(minutes)}
          onChangeText={(typed) => setMinutes(readMinutes(typed))}
          keyboardType="number-pad"
          returnKeyType="done"
          width={56}
          height={36}
          px={10}
        />
        <Box ml={4}>
          <TouchableOpacity
            testID={`${testID}-up`}
            accessibilityRole="button"
            accessibilityLabel="more"
            hitSlop={6}
            onPress={() => setMinutes(minutes + 1)}
          >
            <Icons.UpArrow width={14} height={14} color={color.base.secondary} />
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${testID}-down`}
            accessibilityRole="button"
            accessibilityLabel="less"
            hitSlop={6}
            onPress={() => setMinutes(Math.max(0, minutes - 1))}
          >
            <Icons.DownArrow width={14} height={14} color={color.base.secondary} />
          </TouchableOpacity>
        </Box>
      </Box>
    </Box>
  );
}
