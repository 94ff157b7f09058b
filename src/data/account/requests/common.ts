import axios, { isAxiosError } from 'axios';

import { buildSettings } from '@/config/buildSettings';
import { log } from '@/services/log';
import { type Answer, quiet } from '@/services/apiTypes';
import { Service } from '@/services/Service';
import { getStorage } from '@/services/storage';

import { readVideoData, type VideoData } from '../../content/records';
import { isId } from '../../read';

/**
 * Looks a video up at the video host with the player token of the version check. This is the
 * one request that does not go through `Service`: another host, none of the app's headers.
 * Gives null when the video cannot be played (no token, a refusal, no answer, no stream).
 */
export async function getVideo(videoId: string | number): Promise<VideoData | null> {
  const token = await getStorage('PLAYER_TOKEN');
  if (typeof token !== 'string' || token === '' || !isId(videoId)) return null;
  try {
    const response = await axios.get<unknown>(
      `${buildSettings.videoApiRoot}videos/${encodeURIComponent(String(videoId))}`,
      { headers: { Authorization: `Bearer ${token}` }, timeout: buildSettings.requestTimeoutMs },
    );
    return readVideoData(response.data);
  } catch (error) {
    // The status only: the request carries the player token.
    const status = isAxiosError(error) ? (error.response?.status ?? error.code) : 'failed';
    log.info('getVideo', status);
    return null;
  }
}

/** What a share through the system share sheet reports. */
export interface ShareReport {
  /** Kind and id of the shared record, reported unchanged. */
  type?: string;
  id?: number | string;
  /** The kind of target the member shared to ("mail", "whatsapp"). */
  socialType: string;
}

/** POST "shares", without the loading overlay: the share sheet has just closed. */
export const postShare = ({ type, id, socialType }: ShareReport): Promise<Answer> =>
  new Service().post('shares', { ...quiet, body: { type, social_type: socialType, id } });
