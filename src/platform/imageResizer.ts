/*
 * Shrinks a picture to fit a box and saves the copy as a JPEG, working from the size the caller
 * passes in.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fileNameOf, fitWithin, type ImageResizer } from './images.types';

/** Re-encodes on the device; the copy carries none of the original's metadata. */
export const imageResizer: ImageResizer = {
  async resize(image, { maxWidth, maxHeight, quality }) {
    const size = fitWithin(image.width, image.height, maxWidth, maxHeight);
    const rendered = await ImageManipulator.manipulate(image.uri).resize(size).renderAsync();
    // The request's 0 to 100 becomes the encoder's 0 to 1: 80 is passed as 0.8.
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
    return {
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      name: fileNameOf(saved.uri),
    };
  },
};
