/*
 * Draws a ring of size 14 that gains a dot of size 8 while `value` is true. It keeps no state: a
 * press only calls `onChange`, and the caller must pass the new `value` back.
 */
import { TouchableOpacity } from 'react-native';

import { BoxCenter } from './BoxCenter';

export interface RadioButtonProps {
  /** Chosen. */
  value?: boolean;
  onChange?: () => void;
  testID?: string;
}

export function RadioButton({ value = false, onChange, testID }: RadioButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-checked={value}
      onPress={onChange}
      style={{ padding: 5 }}
    >
      <BoxCenter size={14} borderRadius={7} border="1px solid black">
        {value ? <BoxCenter size={8} borderRadius={4} bg="black" /> : null}
      </BoxCenter>
    </TouchableOpacity>
  );
}

export default RadioButton;
