import type { ReactNode } from 'react';

import { Pressable } from '@/components/Pressable';

/** One drawing of a forum bar that is pressed: saved posts, a new post, a member's menu. */
export function BarButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label?: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
