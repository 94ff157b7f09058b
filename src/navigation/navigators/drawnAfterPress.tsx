import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '@/theme';

import type { ScreenComponent } from './StackEntry';

/**
 * A screen that a press opens draws blank (white) in the press's own frame and itself right
 * after, as a transition: the navigator's redrawing on the press and the new screen's first
 * drawing (a whole navigator, for a tab, a drawer item or a nested stack) no longer make one long
 * task, and React draws the screen in slices between frames. Its props reach it unchanged; a
 * screen drawn once stays drawn.
 */
export function drawnAfterPress(screen: ScreenComponent): ComponentType<object> {
  const Screen = screen as ComponentType<object>;

  function AfterPress(props: object) {
    const [shown, setShown] = useState(false);
    useEffect(() => {
      startTransition(() => setShown(true));
    }, []);
    return shown ? <Screen {...props} /> : <View style={styles.blank} />;
  }

  AfterPress.displayName = `drawnAfterPress(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return AfterPress;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: color.base.white },
});
