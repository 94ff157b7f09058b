import { useDrawerStatus } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import type { ScreenComponent } from '../navigators/StackEntry';
import { DrawerFrame } from './DrawerFrame';

/**
 * Draws a drawer item's screen in a frame that shrinks and moves aside as the drawer opens, with
 * two tinted cards sliding out behind it, so the screen reads as the top card of a pile.
 */
export function withAnimationDrawer(Screen: ScreenComponent): ComponentType<object> {
  const Page = Screen as ComponentType<object>;

  function AnimatedScreen(props: object) {
    const open = useDrawerStatus() === 'open';
    return (
      <DrawerFrame open={open}>
        <Page {...props} />
      </DrawerFrame>
    );
  }

  AnimatedScreen.displayName = `withAnimationDrawer(${Page.displayName ?? Page.name ?? 'Screen'})`;
  return AnimatedScreen;
}
