/*
 * Adapts the app's picture list to the viewer library; the caller's `visible` flag decides whether
 * it shows.
 */
import ImageView from 'react-native-image-viewing';

import { color } from '@/theme';

import type { ImageGalleryProps } from './imageGallery.types';

export type { GalleryPicture, ImageGalleryProps } from './imageGallery.types';

/** Phones: the gallery library, swiping down to dismiss, on black, without a thumbnail strip. */
export function ImageGallery({ pictures, visible, onClose, Header }: ImageGalleryProps) {
  // The gallery opens at the first picture. Keys use the picture's id, or the index where no
  // picture matches it.
  return (
    <ImageView
      images={pictures.map((picture) => ({ uri: picture.uri }))}
      keyExtractor={(_source, index) => String(pictures[index]?.id ?? index)}
      imageIndex={0}
      visible={visible}
      onRequestClose={onClose}
      backgroundColor={color.base.black}
      swipeToCloseEnabled
      HeaderComponent={() => <Header />}
    />
  );
}
