/**
 * Stand-in for the image manipulator under jest: a resize "writes" a file whose address names
 * the size, and a test can make the next one fail. The chain's steps are recorded.
 */
export enum SaveFormat {
  JPEG = 'jpeg',
  PNG = 'png',
  WEBP = 'webp',
}

let failure: Error | null = null;
let written = 0;

type Crop = { originX: number; originY: number; width: number; height: number };
type SaveOptions = { format?: SaveFormat; compress?: number; base64?: boolean };

export const resizeCalls: { uri: string; size: { width?: number; height?: number } }[] = [];
export const cropCalls: { uri: string; rect: Crop }[] = [];
export const saveCalls: SaveOptions[] = [];

export const ImageManipulator = {
  manipulate: jest.fn((uri: string) => {
    let size: { width?: number; height?: number } = {};
    const context = {
      crop(rect: Crop) {
        cropCalls.push({ uri, rect });
        return context;
      },
      resize(next: { width?: number; height?: number }) {
        size = next;
        resizeCalls.push({ uri, size: next });
        return context;
      },
      async renderAsync() {
        if (failure) throw failure;
        return {
          width: size.width ?? 0,
          height: size.height ?? 0,
          async saveAsync(options: SaveOptions = {}) {
            saveCalls.push(options);
            written += 1;
            const name = `copy-${written}-${size.width}x${size.height}.jpg`;
            // A data address, so that a test's form data can read the "file" like a browser's.
            const data = Buffer.from(name).toString('base64');
            return {
              uri: `data:image/jpeg;name=${name};base64,${data}`,
              width: size.width ?? 0,
              height: size.height ?? 0,
              ...(options.base64 ? { base64: data } : {}),
            };
          },
        };
      },
    };
    return context;
  }),
};

export const failNextResize = (error: Error) => (failure = error);
export const resetImageManipulator = () => {
  failure = null;
  resizeCalls.length = 0;
  cropCalls.length = 0;
  saveCalls.length = 0;
};
