import { Hono } from 'hono';

import type { RequestLog } from './requestLog';

export const PLAYER_TOKEN = 'fixture-player-token';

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
          { width: 100, link: `${origin}/video-host/pictures/${id}_100.jpg` },
          { width: 640, link: `${origin}/video-host/pictures/${id}_640.jpg` },
        ],
      },
      play: { hls: { link: `${origin}/video-host/streams/${id}/master.m3u8` } },
    });
  });
  return host;
}
