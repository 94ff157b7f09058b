import type { ImagePicker, PickedImage } from './images.types';

export * from './images.types';

/** Reads a picture's size once the browser has decoded it. */
async function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  const picture = new Image();
  picture.src = uri;
  await picture.decode();
  return { width: picture.naturalWidth, height: picture.naturalHeight };
}

/**
 * The browser's file input stands in for the photo library. It is put in the page while it is
 * open: a detached input does not report a cancelled dialogue in every browser.
 */
export const imagePicker: ImagePicker = {
  pickFromLibrary: () =>
    new Promise<PickedImage | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      input.setAttribute('data-testid', 'image-picker-input');
      const finish = (picked: PickedImage | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('cancel', () => finish(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish(null);
        const uri = URL.createObjectURL(file);
        sizeOf(uri).then(
          ({ width, height }) =>
            finish({ uri, width, height, fileName: file.name, mimeType: file.type }),
          () => {
            // Not a picture the browser can draw.
            URL.revokeObjectURL(uri);
            finish(null);
          },
        );
      });
      document.body.appendChild(input);
      input.click();
    }),
};
