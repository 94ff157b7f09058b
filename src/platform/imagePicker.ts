/*
 * Opens the system's photo library for one picture and boils the outcome down to a small record or
 * null. A cancelled dialogue, an empty result and a thrown error all come back as null; only the
 * error is logged.
 */
import * as Picker from 'expo-image-picker';

import { log } from '@/services/log';

import { fileNameOf, type ImagePicker } from './images.types';

export * from './images.types';

/** The system photo library; only the file comes back, never the picture's data inline. */
export const imagePicker: ImagePicker = {
  async pickFromLibrary({ square = false } = {}) {
    try {
      // Without `square` the two editing keys are left out entirely, so the picker's own defaults
      // hold.
      const result = await Picker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        base64: false,
        exif: false,
        ...(square ? { allowsEditing: true, aspect: [1, 1] as [number, number] } : {}),
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;
      return {
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        fileName: asset.fileName ?? fileNameOf(asset.uri),
        mimeType: asset.mimeType ?? 'image/jpeg',
      };
    } catch (error) {
      log.error('image picker', error);
      return null;
    }
  },
};
