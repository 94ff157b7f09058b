import { defineArea, type StateOf } from '../area';
import { pictureType } from '../pictures';

interface StoredUpload {
  bytes: ArrayBuffer;
  type: string;
}

interface UploadsState {
  files: Record<string, StoredUpload>;
  count: number;
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/**
 * Keeps an uploaded picture (a post's or an own recipe's photo) and gives its path below the API
 * base, which answers turn into its address on this server; null for a part that is no file.
 */
export async function keepUpload(stateOf: StateOf, part: unknown): Promise<string | null> {
  if (!(part instanceof File)) return null;
  // A phone may send a photo without its type; it is most likely a JPEG.
  const extension = EXTENSIONS[part.type] ?? 'jpg';
  const uploads = stateOf('uploads') as UploadsState;
  uploads.count += 1;
  const name = `upload-${uploads.count}.${extension}`;
  uploads.files[name] = { bytes: await part.arrayBuffer(), type: pictureType(name) };
  return `pictures/uploads/${name}`;
}

/** The pictures members sent, served back at the addresses the answers gave. */
export const uploadsArea = defineArea({
  name: 'uploads',
  seed: (): UploadsState => ({ files: {}, count: 0 }),
  routes(api, state) {
    api.get('/pictures/uploads/:name', (c) => {
      const file = state().files[c.req.param('name')];
      if (!file) return c.json({ message: 'Picture not found.' }, 404);
      return c.body(file.bytes, 200, { 'content-type': file.type });
    });
  },
});
