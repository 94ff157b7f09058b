import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color, fontFamily } from '@/theme';

import { type Colour, resolveColour } from './styleProps';
import { Text } from './Text';

// Read once: the control keeps its first geometry even if the window later changes.
const SCREEN_WIDTH = Dimensions.get('window').width;

const SPRING = { stiffness: 260, damping: 25, mass: 2 };

export interface SegmentedControlProps {
  tabs: readonly ReactNode[];
  /** The selected tab, held by the caller. */
  activeTabIndex: number;
  onChange?: (index: number) => void;
  /** Background of the indicator. */
  activeTabColor?: Colour;
  /** The control's width; without it the control spans the screen less 32 points. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /** Accepted and not read: the indicator's label is always white, size 13, semi-bold. */
  textStyle?: StyleProp<TextStyle>;
  /** Accepted and not read. */
  activeTextColor?: Colour;
  /** Accepted and not read: the caller's `activeTabIndex` decides. */
  initialIndex?: number;
}

export function _containerStyle(width?: number): ViewStyle {
  return {
    height: 50,
    width: width ?? SCREEN_WIDTH - 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: color.grey.segmentTrack,
  };
}

/** How far the indicator moves per tab. */
export function tabStep(count: number, width?: number): number {
  return (width ?? SCREEN_WIDTH - 35) / Math.max(count, 1);
}

export function _selectedTabStyle(
  tabs: readonly unknown[],
  activeTabColor: ColorValue,
  position: number,
  width?: number,
): ViewStyle {
  return {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    margin: 2,
    width: (width ? width - 8 : SCREEN_WIDTH - 35) / Math.max(tabs.length, 1),
    borderRadius: 8,
    backgroundColor: activeTabColor,
    shadowColor: color.base.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    transform: [{ translateX: position }],
  };
}

const styles = StyleSheet.create({
  tab: { flex: 1, height: 50, justifyContent: 'center', alignItems: 'center' },
  label: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingTop: 3 },
});

/** A row of equal tabs with an indicator that springs under the selected one. */
export function SegmentedControl({
  tabs,
  activeTabIndex,
  onChange,
  activeTabColor = color.base.white,
  width,
  style,
  tabStyle,
}: SegmentedControlProps) {
  const [position] = useState(() => new Animated.Value(0));
  const step = tabStep(tabs.length, width);

  useEffect(() => {
    const move = Animated.spring(position, {
      toValue: activeTabIndex * step,
      ...SPRING,
      // Phones move the indicator on the native side; a browser has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start();
    return () => move.stop();
  }, [activeTabIndex, step, position]);

  // Only the offset is animated; the rest of the look is fixed per draw.
  const look = _selectedTabStyle(tabs, resolveColour(activeTabColor), 0, width);
  const slide = { transform: [{ translateX: position }] };

  const selected = tabs[activeTabIndex];

  return (
    <View style={[_containerStyle(width), style]} accessibilityRole="tablist">
      <Animated.View testID="segmented-indicator" style={[look, slide]}>
        {typeof selected === 'string' ? (
          <View style={styles.label}>
            <Text fontSize={13} fontFamily={fontFamily.semiBold} color="white" numberOfLines={1}>
              {selected}
            </Text>
          </View>
        ) : null}
      </Animated.View>
      {tabs.map((tab, index) => (
        <TouchableOpacity
          // Tabs never reorder; the position is their identity.
          key={index}
          testID={`segmented-tab-${index}`}
          accessibilityRole="tab"
          aria-selected={index === activeTabIndex}
          activeOpacity={0.5}
          onPress={() => onChange?.(index)}
          style={[styles.tab, tabStyle]}
        >
          {typeof tab === 'string' ? (
            index === activeTabIndex ? null : (
              <Text
                numberOfLines={1}
                textAlign="center"
                fontSize={13}
                fontFamily={fontFamily.medium}
                color={color.base.secondary}
              >
                {tab}
              </Text>
            )
          ) : (
            tab
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default SegmentedControl;
