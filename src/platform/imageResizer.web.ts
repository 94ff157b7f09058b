/*
 * Shrinks a picture in the browser and hands the JPEG copy back as an object URL, rejecting when
 * any step fails.
 */
import { fitWithin, type ImageResizer } from './images.types';

/**
 * An object URL holds no file name, so this count numbers the copies until the page reloads.
 */
let copies = 0;

/** Draws the picture on a canvas of the new size and encodes the canvas as a JPEG. */
export const imageResizer: ImageResizer = {
  async resize(image, { maxWidth, maxHeight, quality }) {
    const picture = new Image();
    picture.src = image.uri;
    // The natural size reads as 0 until the picture has loaded, and `fitWithin` would then return
    // the whole box.
    await picture.decode();
    // 4000 by 3000 in a box of 1000 by 1000 gives 1000 by 750.
    const size = fitWithin(picture.naturalWidth, picture.naturalHeight, maxWidth, maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to resize on');
    context.drawImage(picture, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((done) =>
      canvas.toBlob(done, 'image/jpeg', quality / 100),
    );
    if (!blob) throw new Error('The picture could not be encoded');
    copies += 1;
    return {
      uri: URL.createObjectURL(blob),
      width: size.width,
      height: size.height,
      name: `resized-${copies}.jpg`,
      size: blob.size,
    };
  },
};
