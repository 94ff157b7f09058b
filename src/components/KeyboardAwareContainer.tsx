import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';

export interface KeyboardAwareContainerProps {
  children?: ReactNode;
}

// Fills at least the screen, so a form can keep its last button at the bottom edge.
const content = { flexGrow: 1, paddingBottom: 20 };

/**
 * A scrolling form that keeps the focused field above the keyboard on iOS; a press on the
 * scroll view that no child takes closes the keyboard.
 */
export function KeyboardAwareContainer({ children }: KeyboardAwareContainerProps) {
  return (
    <KeyboardAwareScrollView
      enabled={Platform.OS === 'ios'}
      // A tap that no child handles closes the keyboard; a tap on a button still presses it.
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={content}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

export default KeyboardAwareContainer;
