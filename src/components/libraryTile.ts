import type { ViewStyle } from 'react-native';

import { color } from '@/theme';

/** The fields of a library ingredient that its tiles draw. */
export interface LibraryIngredientCardData {
  id?: number;
  /** Link of its picture; absent leaves the picture area empty. */
  image?: string | null;
  name?: string | null;
}

/** The white, softly shadowed tile of the ingredient library's cards. */
export const tileLook: ViewStyle = {
  backgroundColor: color.base.white,
  borderRadius: 12,
  padding: 12,
  shadowColor: color.grey.tileShadow,
  shadowOffset: { width: 0, height: 6 },
  shadowOpacity: 0.1,
  shadowRadius: 5.14,
  elevation: 7,
};
