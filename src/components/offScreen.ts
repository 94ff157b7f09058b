import { Platform, type ViewStyle } from 'react-native';

/**
 * The style of one part of a long page that the browser may leave undrawn while it stands out of
 * sight: it skips the part's layout and painting until the part nears the window, and counts it
 * `height` high meanwhile (then as high as it was last drawn). Adding a part below the window
 * costs the page no new layout. Nothing on phones, which have no such thing.
 */
export function drawnWhenInSight(height: number): ViewStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  // Two page styles that the web renderer hands on as they are; the style types do not name them.
  const web: object = {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${Math.round(height)}px`,
  };
  return web;
}
