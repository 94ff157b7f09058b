import { useDrawerStatus } from '@react-navigation/drawer';
import { useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { color } from '@/theme';

import type { ScreenComponent } from '../navigators/StackEntry';
import { AnimatedContext } from './AnimatedContext';
import { BEHIND_CARD_COLOURS, THEME_COLOR } from './drawerTheme';

/**
 * Draws a drawer item's screen in a frame that shrinks and moves aside as the drawer opens, with
 * two tinted cards sliding out behind it, so the screen reads as the top card of a pile.
 */
export function withAnimationDrawer(Screen: ScreenComponent): ComponentType<object> {
  const Page = Screen as ComponentType<object>;

  function AnimatedScreen(props: object) {
    const progress = useContext(AnimatedContext);
    const open = useDrawerStatus() === 'open';

    const frame = useAnimatedStyle(() => {
      const p = progress?.get() ?? 0;
      return {
        transform: [
          { scale: interpolate(p, [0, 1], [1, 0.6]) },
          { translateX: interpolate(p, [0, 1], [0, -50]) },
        ],
      };
    });
    const farCard = useAnimatedStyle(() => {
      const p = progress?.get() ?? 0;
      return {
        transform: [{ scale: 0.8 }, { translateX: interpolate(p, [0, 0.5, 1], [0, 0, -110]) }],
      };
    });
    const nearCard = useAnimatedStyle(() => {
      const p = progress?.get() ?? 0;
      return {
        transform: [{ scale: 0.9 }, { translateX: interpolate(p, [0, 0.5, 1], [0, 0, -60]) }],
      };
    });

    return (
      <View style={styles.ground}>
        <Animated.View style={[styles.frame, frame]}>
          <Animated.View style={[styles.card, styles.farCard, farCard]} />
          <Animated.View style={[styles.card, styles.nearCard, nearCard]} />
          <View style={[styles.holder, { borderRadius: open ? 30 : 0 }]}>
            <Page {...props} />
          </View>
        </Animated.View>
      </View>
    );
  }

  AnimatedScreen.displayName = `withAnimationDrawer(${Page.displayName ?? Page.name ?? 'Screen'})`;
  return AnimatedScreen;
}

const fillArea = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: THEME_COLOR },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { ...fillArea, borderRadius: 30 },
  farCard: { backgroundColor: BEHIND_CARD_COLOURS.far },
  nearCard: { backgroundColor: BEHIND_CARD_COLOURS.near },
  holder: { ...fillArea, backgroundColor: color.base.white, overflow: 'hidden' },
});
