/*
 * Lays out an optional heading above a white card that holds a multi-line text input. The text
 * lives with the caller: `value` goes in, edits come back through `onChangeText`, and nothing is
 * kept here. Remaining style props land on the outermost box, so they place the whole block and
 * leave the card's own look alone.
 */
import { TextInput } from 'react-native';

import { color, fontFamily, fontSize } from '@/theme';

import { Box } from './Box';
import type { StyleProps } from './styleProps';
import { Text } from './Text';

export interface MessageBoxProps extends StyleProps {
  /** Heading above the box; without it only its space is kept. */
  title?: string;
  /**
   * When this is given, the caller must store what `onChangeText` reports and pass it back, or the
   * input returns to the old text.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Marks the text input itself, not the outer box, so a test can type into it directly.
   */
  testID?: string;
  /** What assistive tools call the box when it has no title. */
  accessibilityLabel?: string;
}

/** A titled, white, multi-line box for free text. */
export function MessageBox({
  title,
  value,
  onChangeText,
  placeholder,
  testID,
  accessibilityLabel,
  ...outer
}: MessageBoxProps) {
  return (
    <Box {...outer}>
      {title ? (
        <Text mb={10} variant="bodyBold">
          {title}
        </Text>
      ) : (
        <Box height={10} />
      )}
      <Box
        bg="white"
        borderRadius={17}
        minHeight={130}
        px={20}
        py={10}
        shadowColor="black"
        shadowOffset={{ width: 0, height: 4 }}
        shadowOpacity={0.32}
        shadowRadius={5.46}
        elevation={9}
        overflow="hidden"
      >
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          accessibilityLabel={title ?? accessibilityLabel ?? placeholder}
          placeholderTextColor={color.grey.dark_1}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          allowFontScaling={false}
          style={{
            flex: 1,
            color: color.base.secondary,
            fontFamily: fontFamily.regular,
            fontSize: fontSize.ms,
          }}
        />
      </Box>
    </Box>
  );
}

export default MessageBox;
