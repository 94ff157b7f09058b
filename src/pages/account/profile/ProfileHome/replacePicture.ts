import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { imageResizer } from '@/platform/imageResizer';
import type { FormFile } from '@/services/apiTypes';

import { Permission, PERMISSION_TYPE } from '@/shared/photo/Permission';

/** Each side shrinks to a fifth, so an upload stays small whatever the camera made. */
const SHRINK = 5;
const JPEG_QUALITY = 60;

/** The picked name with the extension of what the file now is. */
export function jpegName(pickedName: string, resizedName: string): string {
  const base = pickedName.replace(/\.[^./]*$/, '');
  return base === '' ? resizedName : `${base}.jpg`;
}

/**
 * The file to upload for a picked picture: a JPEG of a fifth of each side, labelled as the JPEG
 * it now is. Only when it cannot be shrunk does the picture go as picked, with its own name and
 * type.
 */
export async function shrunkForUpload(picked: PickedImage): Promise<FormFile> {
  const maxWidth = Math.trunc(picked.width / SHRINK);
  const maxHeight = Math.trunc(picked.height / SHRINK);
  const asPicked = { uri: picked.uri, name: picked.fileName, type: picked.mimeType };
  if (maxWidth < 1 || maxHeight < 1) return asPicked;
  try {
    const resized = await imageResizer.resize(picked, {
      maxWidth,
      maxHeight,
      format: 'JPEG',
      quality: JPEG_QUALITY,
    });
    return { uri: resized.uri, name: jpegName(picked.fileName, resized.name), type: 'image/jpeg' };
  } catch {
    return asPicked;
  }
}

/**
 * Asks for the photo permission, then opens the library whatever the answer (the system picker
 * still lets the member choose where the library is limited); null when nothing was picked.
 */
export async function pickPictureForUpload(): Promise<FormFile | null> {
  await Permission.checkPermission(PERMISSION_TYPE.photo);
  const picked = await imagePicker.pickFromLibrary();
  return picked ? shrunkForUpload(picked) : null;
}
