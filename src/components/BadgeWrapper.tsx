import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { color, fontFamily } from '@/theme';

import { Text } from './Text';

export interface BadgeWrapperProps {
  children?: ReactNode;
  /** The count shown; no badge when absent, 0 or negative. */
  badgeCount?: number | null;
  badgeStyle?: StyleProp<ViewStyle>;
}

// The platform's own red, not the palette's pink-red.
const badge: ViewStyle = {
  position: 'absolute',
  top: -5,
  right: -5,
  backgroundColor: color.base.badgeRed,
  borderRadius: 12,
  height: 24,
  minWidth: 24,
  paddingHorizontal: 5,
  justifyContent: 'center',
  alignItems: 'center',
};

/** A count badge over the top-right corner of its child. */
export function BadgeWrapper({ children, badgeCount, badgeStyle }: BadgeWrapperProps) {
  const shown = typeof badgeCount === 'number' && badgeCount > 0;
  return (
    <View style={{ position: 'relative' }}>
      {children}
      {shown ? (
        <View testID="badge" style={[badge, badgeStyle]}>
          <Text color="white" fontSize={12} fontFamily={fontFamily.bold}>
            {badgeCount}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default BadgeWrapper;
