import { Image } from 'expo-image';
// The kit's modal is the dialog card; this is the bare full-screen layer the gallery needs.
// eslint-disable-next-line no-restricted-imports
import { Modal, StyleSheet, View } from 'react-native';

import { color } from '@/theme';

import type { ImageGalleryProps } from './imageGallery.types';

export type { GalleryPicture, ImageGalleryProps } from './imageGallery.types';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.base.black },
  picture: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/**
 * The browser: the gallery library ships no web files, so the picture is shown whole on black
 * in a layer over the page, which no list or card clips. Escape closes it, as a phone's swipe
 * does.
 */
export function ImageGallery({ pictures, visible, onClose, Header }: ImageGalleryProps) {
  const picture = pictures[0];
  return (
    <Modal visible={visible && !!picture} onRequestClose={onClose} animationType="fade">
      <View style={styles.screen} testID="image-gallery">
        {picture ? (
          <Image
            testID="image-gallery-picture"
            source={{ uri: picture.uri }}
            contentFit="contain"
            style={styles.picture}
          />
        ) : null}
        <View style={styles.header}>
          <Header />
        </View>
      </View>
    </Modal>
  );
}
