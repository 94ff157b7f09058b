import { log } from '@/services/log';

import { centreSquare, type SquarePhoto } from './images.types';
import { imagePicker } from './imagePicker';

export type { SquarePhoto } from './images.types';

const QUALITY = 0.8;

/**
 * The browser has no crop editor: the picked file's centre square is drawn on a `side` × `side`
 * canvas, which gives both the file to upload and the inline data for the thumbnail.
 */
export async function pickSquarePhoto(side: number): Promise<SquarePhoto | null> {
  const picked = await imagePicker.pickFromLibrary({ square: true });
  if (!picked) return null;
  try {
    const picture = new Image();
    picture.src = picked.uri;
    await picture.decode();
    const crop = centreSquare(picture.naturalWidth, picture.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(
      picture,
      crop.originX,
      crop.originY,
      crop.width,
      crop.height,
      0,
      0,
      side,
      side,
    );
    const blob = await new Promise<Blob | null>((done) =>
      canvas.toBlob(done, 'image/jpeg', QUALITY),
    );
    if (!blob) return null;
    const base64 = canvas.toDataURL('image/jpeg', QUALITY).split(',')[1] ?? '';
    return { path: URL.createObjectURL(blob), mime: 'image/jpeg', base64 };
  } catch (error) {
    log.error('square photo', error);
    return null;
  } finally {
    URL.revokeObjectURL(picked.uri);
  }
}
