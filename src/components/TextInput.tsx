import { useEffect, useState, type Ref } from 'react';
import {
  Animated,
  Platform,
  TextInput as NativeTextInput,
  TouchableOpacity,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';
import { color, fontFamily, fontSize } from '@/theme';

import { Box } from './Box';
import { Icons } from './icons';
import type { Colour, StyleProps } from './styleProps';
import { Text } from './Text';

/** A text, a list of texts (a server's validation messages), or a bare flag. */
export type FieldError = string | readonly string[] | boolean | null | undefined;

export interface TextInputProps extends StyleProps {
  value: string;
  onChangeText?: (text: string) => void;
  /** The floating label; without it no label is drawn. */
  materialTitle?: string;
  /** Behind the label, so that the raised label hides the border line under it. */
  materialBackgroundTitle?: Colour;
  placeholder?: string;
  secureTextEntry?: boolean;
  edit?: boolean;
  editPressed?: () => void;
  error?: FieldError;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** Takes the focus, and opens the keyboard, when the field first shows. */
  showKeyboard?: boolean;
  multiline?: boolean;
  inputRef?: Ref<NativeTextInput>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What assistive tools call the field; the floating label or the placeholder by default. */
  accessibilityLabel?: string;
}

const REST = 2;
const RAISED = -20;
const LIFT_MS = 250;
/** Where a field of several lines draws its resting label: on its first line, raised onto the frame. */
const MULTILINE_LABEL_TOP = 12;

/** The messages an error input asks to show under the field. */
export function errorLines(error: FieldError): string[] {
  if (typeof error === 'string') return error === '' ? [] : [error];
  if (Array.isArray(error)) return error.filter((line) => typeof line === 'string' && line !== '');
  return [];
}

const showsError = (error: FieldError) => error === true || errorLines(error).length > 0;

/** The pill-shaped text field with a floating label, a show-password toggle and an error line. */
export function TextInput({
  value,
  onChangeText,
  materialTitle,
  materialBackgroundTitle,
  placeholder,
  secureTextEntry = false,
  edit = false,
  editPressed,
  error,
  editable = true,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
  showKeyboard = false,
  multiline = false,
  inputRef,
  testID,
  accessibilityLabel,
  ...pill
}: TextInputProps) {
  const [active, setActive] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const [offset] = useState(() => new Animated.Value(REST));

  const filled = value != null && value !== '';
  // A field the caller fills counts as active even without the focus, so its label stays up;
  // it only comes down again after a focus and a blur with no text.
  if (filled && !active) setActive(true);

  useEffect(() => {
    const lift = Animated.timing(offset, {
      toValue: active ? RAISED : REST,
      duration: LIFT_MS,
      // Phones move the label on the native side; a browser has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    lift.start();
    return () => lift.stop();
  }, [active, offset]);

  const labelStyle = { transform: [{ translateY: offset }] };

  const inError = showsError(error);
  const lines = errorLines(error);
  const hidden = secureTextEntry && !revealed;

  const inputStyle: TextStyle = {
    flex: 1,
    // A browser's input keeps the width of about 20 characters unless told it may shrink: in a
    // narrow pill it would stick out, and widen the page.
    minWidth: 0,
    // A box of several lines fills its frame from the top, under the label.
    ...(multiline ? { alignSelf: 'stretch', textAlignVertical: 'top', paddingTop: 14 } : null),
    fontSize: fontSize.ms,
    // Set on every draw: Android drops the face when the text is hidden.
    fontFamily: fontFamily.regular,
    color: inError ? color.base.red : color.base.secondary,
    paddingVertical: 5,
    // The pill is the field's frame; a browser's focus ring would draw a box inside it (and
    // Chromium draws its own ring whatever the width, unless it has no colour).
    outlineWidth: 0,
    outlineColor: 'transparent',
  };

  return (
    <>
      <Box
        flexDirection="row"
        alignItems="center"
        border={`1px solid ${inError ? color.base.red : color.base.primary}`}
        px={20}
        borderRadius={999}
        height={42}
        testID={testID}
        {...pill}
      >
        {materialTitle ? (
          <Animated.View
            pointerEvents="none"
            testID={testID ? `${testID}-label` : undefined}
            style={[
              multiline
                ? { position: 'absolute', left: 0, top: MULTILINE_LABEL_TOP }
                : { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
              { paddingHorizontal: 13 },
              labelStyle,
            ]}
          >
            <Text
              fontSize={fontSize.zs}
              bg={materialBackgroundTitle ?? color.base.white}
              color={active ? color.base.secondary : color.grey.dark_1}
            >
              {`  ${materialTitle}  `}
            </Text>
          </Animated.View>
        ) : null}
        <NativeTextInput
          ref={inputRef}
          testID={testID ? `${testID}-input` : undefined}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          accessibilityLabel={accessibilityLabel ?? materialTitle ?? placeholder}
          placeholderTextColor={color.grey.dark_1}
          autoCapitalize="none"
          secureTextEntry={hidden}
          editable={editable}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          autoFocus={showKeyboard}
          multiline={multiline}
          allowFontScaling={false}
          onFocus={() => setActive(true)}
          onBlur={() => {
            if (!filled) setActive(false);
          }}
          style={inputStyle}
        />
        {secureTextEntry ? (
          <TouchableOpacity
            testID={testID ? `${testID}-reveal` : undefined}
            accessibilityRole="button"
            accessibilityLabel={t('controls.showPassword')}
            aria-pressed={revealed}
            hitSlop={10}
            onPress={() => setRevealed((shown) => !shown)}
          >
            {revealed ? <Icons.Eye /> : <Icons.EyeLineThrough />}
          </TouchableOpacity>
        ) : null}
        {edit ? (
          <TouchableOpacity
            testID={testID ? `${testID}-edit` : undefined}
            accessibilityRole="button"
            accessibilityLabel={t('controls.editField', {
              field: accessibilityLabel ?? materialTitle ?? placeholder ?? '',
            })}
            hitSlop={10}
            onPress={editPressed}
          >
            <Icons.Edit width={15} height={15} />
          </TouchableOpacity>
        ) : null}
      </Box>
      {lines.length > 0 ? (
        <Text
          testID={testID ? `${testID}-error` : undefined}
          ml={23}
          mt={3}
          fontSize={fontSize.xxs}
          color={color.base.red}
        >
          {lines.join('\n')}
        </Text>
      ) : null}
    </>
  );
}

export default TextInput;
