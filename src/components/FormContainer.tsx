import { Keyboard, Platform } from 'react-native';

import { Pressable, type PressableProps } from './Pressable';

export type FormContainerProps = Omit<PressableProps, 'accessibilityRole'>;

/** A form's body: a press that no field or button takes closes the keyboard. */
export function FormContainer(props: FormContainerProps) {
  return (
    <Pressable
      activeOpacity={1}
      // The whole form must not read as one button to screen readers.
      accessibilityRole="none"
      accessible={false}
      flex={1}
      // In a browser the click that focuses a field reaches this press as well, and dismissing
      // would blur the field at once; browsers close their own keyboards.
      onPress={Platform.OS === 'web' ? undefined : Keyboard.dismiss}
      {...props}
    />
  );
}

export default FormContainer;
