import { useState } from 'react';
import { Platform } from 'react-native';

export interface SwipePanelOnDemand {
  /** Whether the row's swipe panel is drawn. */
  drawn: boolean;
  /** For the row content's `onPointerDown`: draws the panel; unset once it is drawn. */
  draw: (() => void) | undefined;
}

/**
 * Whether a swipeable row of a long list draws its panel yet. In the browser a list scrolled fast
 * draws many rows a frame, and a panel of buttons and icons costs about as much as the row, so
 * the panel is drawn when a pointer first comes down on the row: a swipe starts with that, and
 * the panel is there before the row has moved far enough to be measured for it. Phones take the
 * swipe on their own thread and draw the panel from the start.
 */
export function useSwipePanelOnDemand(): SwipePanelOnDemand {
  const [drawn, setDrawn] = useState(Platform.OS !== 'web');
  return { drawn, draw: drawn ? undefined : () => setDrawn(true) };
}
