/*
 * Passes the video request through as an action group; nothing is stored.
 */
import { getVideo } from '@/data/account/requests/common';

export const commonActions = { getVideo };
