import type { AccessibilityRole, GestureResponderEvent } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { Box, type BoxProps } from './Box';
import { usePressWithoutDrag } from './pressWithoutDrag';
import { givenOnly } from './styleProps';

export type PressableProps = Omit<BoxProps<typeof TouchableOpacity>, 'as' | 'accessibilityRole'> & {
  /**
   * What the control is to a screen reader (and to the browser): "button", "link", "tab",
   * "radio", … or "none" for a press area that is no control of its own. No default: every
   * pressable place in the app says what it is.
   */
  accessibilityRole: AccessibilityRole;
  /** Centres the content on both axes, as `BoxCenter` does, unless the caller says otherwise. */
  centred?: boolean;
  /**
   * Ignores a release far from where the touch went down: for a control inside a row that the
   * finger drags or swipes, where a browser would report the end of the drag as a click.
   */
  ignoresDrag?: boolean;
};

/** A `Box` that takes a press, with the opacity feedback of the app's touchables. */
export function Pressable({ centred = false, ignoresDrag = false, ...props }: PressableProps) {
  const { onPressIn } = props;
  const guarded = usePressWithoutDrag(props.onPress ?? undefined);
  const press = ignoresDrag
    ? {
        onPressIn: (event: GestureResponderEvent) => {
          guarded.onPressIn(event);
          onPressIn?.(event);
        },
        onPress: guarded.onPress,
      }
    : null;
  return (
    <Box
      as={TouchableOpacity}
      {...(centred ? { justifyContent: 'center', alignItems: 'center' } : null)}
      {...givenOnly(props)}
      {...press}
    />
  );
}

export default Pressable;
