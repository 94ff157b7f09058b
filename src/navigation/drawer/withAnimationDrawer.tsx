import { useDrawerStatus } from '@react-navigation/drawer';
import { type ComponentType, memo } from 'react';

import type { ScreenComponent } from '../navigators/StackEntry';
import { DrawerFrame } from './DrawerFrame';

/**
 * Draws a drawer item's screen in a frame that shrinks and moves aside as the drawer opens, with
 * two tinted cards sliding out behind it, so the screen reads as the top card of a pile.
 */
export function withAnimationDrawer(Screen: ScreenComponent): ComponentType<object> {
  // The page itself does not change as the drawer opens or closes: only its frame draws again.
  const Shown = Screen as ComponentType<object>;
  const Page = memo(Shown);

  function AnimatedScreen(props: object) {
    const open = useDrawerStatus() === 'open';
    return (
      <DrawerFrame open={open}>
        <Page {...props} />
      </DrawerFrame>
    );
  }

  AnimatedScreen.displayName = `withAnimationDrawer(${Shown.displayName ?? Shown.name ?? 'Screen'})`;
  return AnimatedScreen;
}
