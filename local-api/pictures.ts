import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Hono } from 'hono';

import type { ApiEnv } from './area';

const FOLDER = path.join(__dirname, 'fixtures', 'pictures');

/**
 * How the fixtures name a picture: below the API base, "pictures/<folder>/<name>.svg". Answers
 * give the full address on this server, the way the real server names its picture host's, so
 * the app finds them whatever port or host this server runs on.
 */
export const PICTURE_PATH = /^pictures\/[a-z]+\/[a-z0-9-]+\.(svg|png|jpe?g|webp|gif)$/;

const TYPES: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
};

export const pictureType = (name: string): string =>
  TYPES[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';

// A whole JSON string that is a picture path; JSON writes no escapes in one.
const QUOTED_PICTURE_PATH = /"(pictures\/[a-z]+\/[a-z0-9-]+\.(?:svg|png|jpe?g|webp|gif))"/g;

/**
 * A JSON answer's text with every picture path in it turned into its address below `apiRoot`.
 * The text is edited as it stands, so the answer keeps its keys in the order they were written.
 */
export const withPictureAddresses = (json: string, apiRoot: string): string =>
  json.replace(QUOTED_PICTURE_PATH, (_whole, picture: string) =>
    JSON.stringify(`${apiRoot}/${picture}`),
  );

/** The fixtures' picture files, read from `local-api/fixtures/pictures/<folder>/<name>`. */
export function pictureRoutes(api: Hono<ApiEnv>): void {
  api.get('/pictures/:folder/:name', (c) => {
    const relative = `pictures/${c.req.param('folder')}/${c.req.param('name')}`;
    // The pattern allows no dots or slashes in the folder and name, so no path leaves the folder.
    if (!PICTURE_PATH.test(relative)) return c.json({ message: 'Picture not found.' }, 404);
    try {
      const file = readFileSync(path.join(FOLDER, c.req.param('folder'), c.req.param('name')));
      return c.body(file, 200, {
        'content-type': pictureType(relative),
        'cache-control': 'max-age=3600',
      });
    } catch {
      return c.json({ message: 'Picture not found.' }, 404);
    }
  });
}
