import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { log } from '@/services/log';

import { centreSquare, type SquarePhoto } from './images.types';
import { imagePicker } from './imagePicker';

export type { SquarePhoto } from './images.types';

const QUALITY = 0.8;

/**
 * A photo from the library, cropped square by the member in the system editor, then made exactly
 * `side` × `side` as a JPEG with its data inline. Android's editor may hand back another shape
 * when the member skips it, so the centre square is cut out again here. Null when cancelled or
 * when the picture cannot be read.
 */
export async function pickSquarePhoto(side: number): Promise<SquarePhoto | null> {
  const picked = await imagePicker.pickFromLibrary({ square: true });
  if (!picked) return null;
  try {
    const rendered = await ImageManipulator.manipulate(picked.uri)
      .crop(centreSquare(picked.width, picked.height))
      .resize({ width: side, height: side })
      .renderAsync();
    const saved = await rendered.saveAsync({
      format: SaveFormat.JPEG,
      compress: QUALITY,
      base64: true,
    });
    if (!saved.base64) return null;
    // The upload prefixes "file://" itself on iOS.
    const path = Platform.OS === 'ios' ? saved.uri.replace(/^file:\/\//, '') : saved.uri;
    return { path, mime: 'image/jpeg', base64: saved.base64 };
  } catch (error) {
    log.error('square photo', error);
    return null;
  }
}
