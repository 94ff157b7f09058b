import { Keyboard, TouchableOpacity } from 'react-native';

import { Box, type BoxProps } from './Box';

export type FormContainerProps = Omit<BoxProps<typeof TouchableOpacity>, 'as'>;

/** A form's body: a press that no field or button takes closes the keyboard. */
export function FormContainer(props: FormContainerProps) {
  return (
    <Box
      as={TouchableOpacity}
      activeOpacity={1}
      // The whole form must not read as one button to screen readers.
      accessible={false}
      flex={1}
      onPress={Keyboard.dismiss}
      {...props}
    />
  );
}

export default FormContainer;
