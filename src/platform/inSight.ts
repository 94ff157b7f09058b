import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view stands inside the window. On phones a picture is fetched as soon as it is
 * drawn and a list draws only the rows near the window, so a drawn view counts as in sight.
 */
export function useInSight(_view: RefObject<View | null>, _watching: boolean): boolean {
  return true;
}
