import type { ViewStyle } from 'react-native';

/** The fields of a library ingredient that its tiles draw. */
export interface LibraryIngredientCardData {
  id?: number;
  /** Link of its picture; absent leaves the picture area empty. */
  image?: string | null;
  name?: string | null;
}

/** The white, softly shadowed tile of the ingredient library's cards. */
export const tileLook: ViewStyle = {
  backgroundColor: '#ffffff',
  borderRadius: 12,
  padding: 12,
  shadowColor: '#9A9A9A',
  shadowOffset: { width: 0, height: 6 },
  shadowOpacity: 0.1,
  shadowRadius: 5.14,
  elevation: 7,
};
