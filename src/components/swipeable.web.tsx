import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { View } from 'react-native';

import type { SwipeableRowProps } from './SwipeableItem';
import { type DragStart, dragStartOf, handOverDrag, startsSwipe } from './swipeArming';
import type { SwipeActionProps } from './swipeableParts';

export type { SwipeActionProps } from './swipeableParts';

// The gesture system and the animation engine are among the heaviest libraries of the app, and
// no start-up screen swipes: the browser fetches them with the first page that draws a swiping
// row. Until they are there, and until a pointer comes near it, a row is drawn as it stands, only
// not yet swipeable.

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

// The look of a row at rest, as its gesture would leave it: clipped to its box, its text not
// picked up by a drag, and a finger's drag across it left to the page only when it goes up or
// down. A browser settles what a touch may do as it comes down, so the row must say it before
// its gesture is there. Two page styles that the style types do not name.
const restingRow: object = { overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' };

/**
 * A swiping row. In the browser its gesture costs about as much to set up as the row itself to
 * draw, and a list scrolled fast draws many rows a frame, so a row takes its gesture only once a
 * drag on it begins to go sideways. The drag is handed on to the gesture as soon as it is
 * attached, within the same event, so it swipes the row from where it began. A press or a
 * scroll never sets the gesture up, and the row it presses stays as it was drawn.
 */
export function SwipeableRow({ testID, ...props }: SwipeableRowProps) {
  const ready = useParts();
  const [armed, setArmed] = useState(false);
  // On the web a view's ref is its element.
  const row = useRef<View & Element>(null);
  const down = useRef<DragStart | null>(null);
  // The drag that armed the row, for the gesture attached by this drawing.
  const handed = useRef<DragStart | null>(null);

  useLayoutEffect(() => {
    const start = handed.current;
    handed.current = null;
    const element = row.current;
    if (armed && start && element) handOverDrag(start, element);
  }, [armed]);

  /** Attaches the gesture and hands it the drag under way from `start`. */
  const arm = (start: DragStart) => {
    if (!ready || props.enabled === false) return;
    handed.current = start;
    // Drawn at once, within the event: the gesture must be there before the next one comes.
    flushSync(() => setArmed(true));
  };
  const resting = (
    <View
      style={[restingRow, props.containerStyle]}
      onPointerDown={(event) => {
        down.current = dragStartOf(event.nativeEvent);
      }}
      onPointerMove={(event) => {
        const start = down.current;
        // A pointer let go somewhere else starts nothing here.
        if (event.nativeEvent.buttons === 0) down.current = null;
        if (!start || !startsSwipe(start, event.nativeEvent)) return;
        down.current = null;
        arm(start);
      }}
      onPointerUp={() => {
        down.current = null;
      }}
      onPointerCancel={() => {
        down.current = null;
      }}
    >
      {props.children}
    </View>
  );
  return (
    <View testID={testID} ref={row}>
      {ready && armed ? <ready.SwipeableRow {...props} /> : resting}
    </View>
  );
}

export function SwipeAction(props: SwipeActionProps) {
  const ready = useParts();
  return ready ? <ready.SwipeAction {...props} /> : null;
}
