import { useState } from 'react';

import { color } from '@/theme';

import { BoxCenter } from './BoxCenter';
import { CheckBoxTouchable as Touchable } from './checkBoxTouchable';
import { Icons } from './icons';
import type { Colour } from './styleProps';

export interface CheckBoxProps {
  /** The state to show; the box takes it again whenever the caller changes it. */
  checked?: boolean;
  /** Called on every press with the state the press leads to. */
  onChange?: (checked: boolean) => void;
  /** A 20 x 20 box instead of 15 x 15. */
  big?: boolean;
  bg?: Colour;
  /** True: a press changes nothing and the box keeps showing `checked`. */
  disabled?: boolean;
  testID?: string;
}

export function CheckBox({
  checked,
  onChange,
  big = false,
  bg,
  disabled = false,
  testID,
}: CheckBoxProps) {
  const [shown, setShown] = useState(!!checked);
  const [lastChecked, setLastChecked] = useState(checked);
  if (checked !== lastChecked) {
    setLastChecked(checked);
    setShown(!!checked);
  }

  const press = () => {
    if (disabled) return;
    const next = !shown;
    onChange?.(next);
    // The box follows the press at once, whether or not the caller passes the new state back.
    setShown(next);
  };

  return (
    <Touchable
      testID={testID}
      accessibilityRole="checkbox"
      // The gesture system's pressable hands its props straight to a native button that reads no
      // aria props: phones take the state from `accessibilityState`, the web build from aria.
      accessibilityState={{ checked: shown, disabled }}
      aria-checked={shown}
      aria-disabled={disabled}
      onPress={press}
      style={{ width: 30, height: 30, justifyContent: 'center', alignItems: 'center' }}
    >
      <BoxCenter
        size={big ? 20 : 15}
        borderRadius={3}
        bg={bg}
        border={`1px solid ${color.base.secondary}`}
      >
        {shown ? <Icons.Check width={10} height={10} color="black" /> : null}
      </BoxCenter>
    </Touchable>
  );
}

export default CheckBox;
