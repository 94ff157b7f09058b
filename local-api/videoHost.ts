import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Hono } from 'hono';

import type { RequestLog } from './requestLog';

export const PLAYER_TOKEN = 'fixture-player-token';

const CLIP = path.join(__dirname, 'fixtures', 'video');
const PICTURES = path.join(__dirname, 'fixtures', 'pictures', 'videos');
// The clip's playlist and segments (made once with ffmpeg: six seconds, no sound).
const CLIP_FILES: Record<string, string> = {
  'master.m3u8': 'clip.m3u8',
  'clip-init.mp4': 'clip-init.mp4',
  'clip-0.m4s': 'clip-0.m4s',
  'clip-1.m4s': 'clip-1.m4s',
  'clip-2.m4s': 'clip-2.m4s',
};
const COVERS = new Set(['801', '802', '803']);

/** A stand-in for the video host's lookup of a video by id. */
export function videoHost(log: RequestLog) {
  const host = new Hono();
  host.get('/videos/:id', (c) => {
    log.add({
      method: 'GET',
      path: `video-host/videos/${c.req.param('id')}`,
      query: {},
      headers: c.req.header(),
      body: null,
      rawBody: null,
      contentType: null,
      at: Date.now(),
    });
    if (c.req.header('authorization') !== `Bearer ${PLAYER_TOKEN}`) {
      return c.json({ error: 'Unauthorized' }, 401);
    }
    const id = c.req.param('id');
    const origin = new URL(c.req.url).origin;
    return c.json({
      uri: `/videos/${id}`,
      pictures: {
        sizes: [
          { width: 100, link: `${origin}/video-host/pictures/${id}_100.svg` },
          { width: 640, link: `${origin}/video-host/pictures/${id}_640.svg` },
        ],
      },
      play: { hls: { link: `${origin}/video-host/streams/${id}/master.m3u8` } },
    });
  });

  // Every video plays the same short clip; the player fetches it without the token, as a
  // video host's signed stream links need none.
  host.get('/streams/:id/:file', (c) => {
    const file = CLIP_FILES[c.req.param('file')];
    if (!file) return c.body(null, 404);
    const type = file.endsWith('.m3u8') ? 'application/vnd.apple.mpegurl' : 'video/mp4';
    return c.body(readFileSync(path.join(CLIP, file)), 200, { 'content-type': type });
  });

  host.get('/pictures/:name', (c) => {
    const match = /^(\w+)_\d+\.svg$/.exec(c.req.param('name'));
    if (!match) return c.body(null, 404);
    const cover = COVERS.has(match[1]) ? match[1] : 'cover';
    return c.body(readFileSync(path.join(PICTURES, `${cover}.svg`)), 200, {
      'content-type': 'image/svg+xml',
    });
  });
  return host;
}
