import type { ElementType, ReactNode } from 'react';
import {
  ActivityIndicator as Spinner,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { color, fontFamily } from '@/theme';

import { Box } from './Box';
import { PlusCircle } from './icons/actions';
import {
  type Colour,
  givenOnly,
  resolveColour,
  splitPlacement,
  splitStyleProps,
  type StyleProps,
} from './styleProps';
import { Text, type TextProps } from './Text';

export type ButtonType = 'primary' | 'secondary' | 'warning' | 'stroke' | 'faded';

export interface ButtonProps extends StyleProps {
  /** The look; none draws the navy face of "secondary". */
  type?: ButtonType;
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** The dashed "add" look. */
  dashed?: boolean;
  /** Draws the loading face instead of the button. */
  loading?: boolean;
  /** False draws the look without any touch handling (a picker's own trigger takes the press). */
  clickable?: boolean;
  /** "rn": opacity feedback; any other value: a pressable area without opacity change. */
  touchableType?: 'rn' | 'gesture' | (string & {});
  /** Compact form: as wide as its content. */
  small?: boolean;
  butonFontSize?: number;
  textStyle?: Omit<TextProps, 'children'>;
  icon?: ReactNode;
  iconLeft?: ReactNode;
  borderRadius?: number;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  /** Draws the face as another element, e.g. a gradient (with its `colors`). */
  as?: ElementType;
  colors?: readonly [Colour, Colour, ...Colour[]];
  testID?: string;
  accessibilityLabel?: string;
  hitSlop?: number | Insets;
}

const { base, grey } = color;

const BACKGROUND: Record<ButtonType, Colour> = {
  primary: base.primary,
  secondary: base.secondary,
  warning: base.yellow,
  stroke: base.white,
  faded: grey.divider,
};

// Pressed buttons vanish on iOS and stay as they are elsewhere, unless the caller says otherwise.
const pressedOpacity = () => (Platform.OS === 'ios' ? 0 : 1);

function backgroundOf(type: ButtonType | undefined, disabled?: boolean, dashed?: boolean): Colour {
  if (disabled) return base.disabledButton;
  // Read by key, so that a look from a caller outside the type check falls back as none does.
  const face: Colour | undefined = type === undefined ? undefined : BACKGROUND[type];
  if (face) return face;
  // Without a look of its own the white title needs a dark face: on a sheet or a page it would
  // otherwise be white on white.
  return dashed ? base.white : base.secondary;
}

function strokeColour(type: ButtonType | undefined) {
  return type === 'stroke' ? base.secondary : base.primary;
}

function borderOf(type: ButtonType | undefined, dashed?: boolean): ViewStyle {
  return {
    borderWidth: dashed ? 1.4 : type === 'stroke' ? 1 : 0,
    borderStyle: dashed ? 'dashed' : 'solid',
    borderColor: strokeColour(type),
  };
}

function titleColour(type: ButtonType | undefined, dashed?: boolean) {
  if (dashed) return base.primary;
  return type === 'stroke' ? base.secondary : 'white';
}

/** The app's one button, in its six looks; without a `type` it takes the navy face. */
export function Button(props: ButtonProps) {
  const {
    type,
    title,
    onPress,
    onLongPress,
    disabled = false,
    dashed = false,
    loading = false,
    clickable = true,
    touchableType = 'rn',
    small = false,
    butonFontSize,
    textStyle,
    icon,
    iconLeft,
    borderRadius,
    activeOpacity,
    style,
    as,
    colors,
    testID,
    accessibilityLabel,
    hitSlop,
    ...named
  } = props;
  const radius = borderRadius ?? 20;

  if (loading) {
    // Deliberately bare: while loading the button ignores its spacing and title.
    return (
      <Box
        testID={testID}
        borderRadius={radius}
        height={42}
        bg={base.disabledButton}
        justifyContent="center"
        alignItems="center"
        accessibilityRole="button"
        aria-busy
        aria-disabled
      >
        <Spinner size="small" color={base.white} />
      </Box>
    );
  }

  const [outerNamed, faceNamed] = splitPlacement(splitStyleProps(named)[0]);
  const [outerStyle, faceStyle] = style ? splitPlacement(StyleSheet.flatten(style)) : [null, null];
  // A compact button is as wide as its title unless the caller gives it a width: then the face
  // fills that width, not just the touch area around it.
  const hugsTitle = small && outerNamed.width === undefined && outerStyle?.width === undefined;

  const face = (
    <Box
      as={as}
      colors={colors?.map(resolveColour)}
      borderRadius={radius}
      px={25}
      width={hugsTitle ? undefined : '100%'}
      alignSelf={hugsTitle ? 'flex-start' : undefined}
      height={42}
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      bg={backgroundOf(type, disabled, dashed)}
      style={[faceNamed, faceStyle ?? borderOf(type, dashed)]}
    >
      {dashed ? <PlusCircle color={base.primary} width={20} height={20} mr={7} /> : null}
      {iconLeft ? <Box mr={10}>{iconLeft}</Box> : null}
      <Text
        fontSize={butonFontSize ?? 16}
        fontFamily={fontFamily.semiBold}
        color={titleColour(type, dashed)}
        {...(textStyle ? givenOnly(textStyle) : null)}
      >
        {title}
      </Text>
      {icon ? <Box ml={10}>{icon}</Box> : null}
    </Box>
  );

  const outer = [outerNamed, outerStyle];
  const common = {
    testID,
    accessibilityLabel: accessibilityLabel ?? title,
    accessibilityRole: 'button' as const,
    'aria-disabled': disabled,
  };

  if (!clickable) {
    return (
      <Box {...common} accessibilityRole={undefined} style={outer}>
        {face}
      </Box>
    );
  }
  if (touchableType === 'rn') {
    return (
      <TouchableOpacity
        {...common}
        activeOpacity={activeOpacity ?? pressedOpacity()}
        disabled={disabled}
        onPress={onPress}
        onLongPress={onLongPress}
        hitSlop={hitSlop}
        style={outer}
      >
        {face}
      </TouchableOpacity>
    );
  }
  return (
    <Pressable
      {...common}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      hitSlop={hitSlop}
      style={outer}
    >
      {face}
    </Pressable>
  );
}

export default Button;
