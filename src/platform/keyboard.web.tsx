import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

// A browser has no soft keyboard to make room for: the page keeps its size while a field is
// focused, so the views that follow the keyboard on phones are plain views here, and the
// keyboard library and its animation engine stay out of the web build.

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export type KeyboardAvoidingViewProps = ViewProps & {
  behavior?: 'height' | 'position' | 'padding' | 'translate-with-padding';
  keyboardVerticalOffset?: number;
  enabled?: boolean;
};

export function KeyboardAvoidingView({
  behavior: _behavior,
  keyboardVerticalOffset: _offset,
  enabled: _enabled,
  ...props
}: KeyboardAvoidingViewProps) {
  return <View {...props} />;
}

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  bottomOffset?: number;
  enabled?: boolean;
};

export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  enabled: _enabled,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}
