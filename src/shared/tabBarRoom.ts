import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

/** The tab bar's height; it floats over the lower edge of the tabs' pages. */
export const TAB_BAR_HEIGHT = 83;

/**
 * The room the tab bar takes over a page's lower edge: the bar's height on a page of the tabs'
 * stacks, where it floats over the page, and nothing on a page pushed above the tabs. A page's
 * scrolling box ends with this much space, so its last row is never left under the bar.
 */
export function useTabBarRoom(): number {
  return useContext(BottomTabBarHeightContext) === undefined ? 0 : TAB_BAR_HEIGHT;
}
