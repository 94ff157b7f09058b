import { isEnvelope, isSuccess, type Service } from '@/services/Service';
import { store } from '@/store';
import { actionTypes } from '@/store/actionTypes';

import { type HomeContent, readForumActive, readHomeContent } from './homeContent';

export interface HomeAnswer {
  /** Null keeps the content already shown. */
  content: HomeContent | null;
  forumActive: boolean;
}

/**
 * GET "home". Whatever it answers, the unread-notification dot is set again from storage, so a
 * message that arrived in the foreground keeps its dot until the notification list is opened.
 */
export async function fetchHomeContent(service: Service): Promise<HomeAnswer> {
  const answer = await service.get('home', { withIndicator: false });
  const forumActive = isEnvelope(answer) ? readForumActive(answer.meta) : false;
  const content = isSuccess(answer) ? readHomeContent(answer.data) : null;
  const unread = await service.getStorage('NOTIFICATION_AVAILABLE');
  store.dispatch({ type: actionTypes.NOTIFICATION_AVAILABLE, payload: unread === true });
  return { content, forumActive };
}
