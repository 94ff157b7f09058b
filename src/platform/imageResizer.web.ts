import { fitWithin, type ImageResizer, middleSquare } from './images.types';

let copies = 0;

async function decoded(uri: string): Promise<HTMLImageElement> {
  const picture = new Image();
  picture.src = uri;
  await picture.decode();
  return picture;
}

/** A canvas of the given size with `draw` done on it, encoded as a JPEG. */
async function drawnCopy(
  width: number,
  height: number,
  quality: number,
  draw: (context: CanvasRenderingContext2D) => void,
) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to resize on');
  draw(context);
  const blob = await new Promise<Blob | null>((done) =>
    canvas.toBlob(done, 'image/jpeg', quality / 100),
  );
  if (!blob) throw new Error('The picture could not be encoded');
  copies += 1;
  return {
    uri: URL.createObjectURL(blob),
    width,
    height,
    name: `resized-${copies}.jpg`,
    size: blob.size,
  };
}

/**
 * Draws the picture on a canvas of the new size and encodes the canvas as a JPEG. The browser's
 * file dialogue cannot crop, so the square cut is made here too.
 */
export const imageResizer: ImageResizer = {
  async resize(image, { maxWidth, maxHeight, quality }) {
    const picture = await decoded(image.uri);
    const size = fitWithin(picture.naturalWidth, picture.naturalHeight, maxWidth, maxHeight);
    return drawnCopy(size.width, size.height, quality, (context) =>
      context.drawImage(picture, 0, 0, size.width, size.height),
    );
  },
  async cropSquare(image, side) {
    const picture = await decoded(image.uri);
    const cut = middleSquare(picture.naturalWidth, picture.naturalHeight);
    return drawnCopy(side, side, 90, (context) =>
      context.drawImage(picture, cut.originX, cut.originY, cut.width, cut.height, 0, 0, side, side),
    );
  },
};
