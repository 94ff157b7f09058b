import axios, { isAxiosError } from 'axios';

import { buildSettings } from '@/config/buildSettings';
import { Service } from '@/services/Service';

import type { VideoData } from '../records/content';
import { isRecord, isId } from './guards';

/** The link of the last (largest) picture size, absent when the host sent none. */
function thumbnailOf(body: Record<string, unknown>): string | undefined {
  const sizes = isRecord(body.pictures) ? body.pictures.sizes : undefined;
  if (!Array.isArray(sizes) || sizes.length === 0) return undefined;
  const last: unknown = sizes[sizes.length - 1];
  return isRecord(last) && typeof last.link === 'string' ? last.link : undefined;
}

function toVideoData(body: unknown): VideoData | null {
  if (!isRecord(body)) return null;
  const hls = isRecord(body.play) && isRecord(body.play.hls) ? body.play.hls : undefined;
  if (!hls || typeof hls.link !== 'string' || hls.link === '') return null;
  const thumbnailUrl = thumbnailOf(body);
  return thumbnailUrl === undefined ? { videoUrl: hls.link } : { thumbnailUrl, videoUrl: hls.link };
}

/**
 * Looks a video up at the video host with the player token of the version check. This is the
 * one request that does not go through `Service`: another host, none of the app's headers.
 * Gives null when the video cannot be played (no token, a refusal, no answer, no stream).
 */
export async function getVideo(videoId: string | number): Promise<VideoData | null> {
  const token = await new Service().getStorage('PLAYER_TOKEN');
  if (typeof token !== 'string' || token === '' || !isId(videoId)) return null;
  try {
    const response = await axios.get<unknown>(
      `${buildSettings.videoApiRoot}videos/${encodeURIComponent(String(videoId))}`,
      { headers: { Authorization: `Bearer ${token}` }, timeout: buildSettings.requestTimeoutMs },
    );
    return toVideoData(response.data);
  } catch (error) {
    // The status only: the request carries the player token.
    const status = isAxiosError(error) ? (error.response?.status ?? error.code) : 'failed';
    console.log('getVideo', status);
    return null;
  }
}

export const commonActions = { getVideo };
