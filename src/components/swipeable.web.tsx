import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { SwipeableRowProps } from './SwipeableItem';
import type { SwipeActionProps } from './swipeableParts';

export type { SwipeActionProps } from './swipeableParts';

// The gesture system and the animation engine are among the heaviest libraries of the app, and
// no start-up screen swipes: the browser fetches them with the first page that draws a swiping
// row. Until they are there, a row is drawn as it stands, only not yet swipeable.

type Parts = typeof import('./swipeableParts');

let parts: Parts | null = null;
let loading: Promise<Parts> | null = null;

function loadParts(): Promise<Parts> {
  loading ??= import('./swipeableParts').then(
    (loaded) => (parts = loaded),
    (error: unknown) => {
      // A fetch that failed (the network dropped) is tried again by the next row drawn.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Starts fetching the swiping rows; a page whose list swipes calls it as its module loads, so
 * the rows are ready by the time its list answer has come.
 */
export function preloadSwipeableRows(): void {
  loadParts().catch(() => {});
}

function useParts(): Parts | null {
  const [ready, setReady] = useState(parts);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadParts().then(
      (loaded) => live && setReady(loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

export function SwipeableRow(props: SwipeableRowProps) {
  const ready = useParts();
  if (!ready) {
    return (
      <View testID={props.testID} style={props.containerStyle}>
        {props.children}
      </View>
    );
  }
  return <ready.SwipeableRow {...props} />;
}

export function SwipeAction(props: SwipeActionProps) {
  const ready = useParts();
  return ready ? <ready.SwipeAction {...props} /> : null;
}
