/*
 * Lays a red count over the top right corner of whatever it wraps.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { fontFamily } from '@/theme';

// Drawn here until the kit's badge wrapper lands; same look.
export function TabBadge({
  badgeCount,
  children,
}: {
  /**
   * Null, undefined, zero and negative counts draw the children without a badge.
   */
  badgeCount?: number | null;
  children: ReactNode;
}) {
  // The ternary matters: with a bare && a count of 0 would itself be rendered, and React Native
  // rejects text outside a Text.
  return (
    <View style={styles.wrap}>
      {children}
      {badgeCount && badgeCount > 0 ? (
        <View testID="tab-badge" style={styles.badge}>
          <Text color="white" fontSize={12} fontFamily={fontFamily.bold}>
            {badgeCount}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    backgroundColor: 'red',
    borderRadius: 12,
    height: 24,
    minWidth: 24,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
