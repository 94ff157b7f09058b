import { Permission, PERMISSION_TYPE } from '@/shared/photo/Permission';
import { imagePicker } from '@/platform/imagePicker';
import { imageResizer } from '@/platform/imageResizer';
import { log } from '@/services/log';
import type { RecipePicture } from '@/data/recipes/records';

const SIDE = 600;

/** The picked name with the extension of the JPEG the square copy is. */
const squareName = (picked: string) => `${picked.replace(/\.[^./]*$/, '') || 'recipe'}.jpg`;

/**
 * Asks for the photo permission, then opens the library whatever the answer (a limited library
 * still lets the member choose), and cuts the picked picture to a 600 by 600 square. Null when
 * nothing was picked; a square that cannot be made leaves the picture as picked.
 */
export async function pickRecipePicture(): Promise<RecipePicture | null> {
  await Permission.checkPermission(PERMISSION_TYPE.photo);
  const picked = await imagePicker.pickFromLibrary({ square: true });
  if (!picked) {
    log.warn('recipe picture', 'nothing picked');
    return null;
  }
  try {
    const square = await imageResizer.cropSquare(picked, SIDE);
    return { path: square.uri, mimeType: 'image/jpeg', fileName: squareName(picked.fileName) };
  } catch (error) {
    log.warn('recipe picture', error);
    return { path: picked.uri, mimeType: picked.mimeType, fileName: picked.fileName };
  }
}
