import { isEnvelope, isSuccess, Service } from '@/services/Service';
import {
  type ContentPage,
  type HomeContent,
  readContentPage,
  readHomeContent,
} from '@/store/records/serverPages';

const service = new Service();

/** The server's numbered pages: the about slides and the three legal texts. */
export type ContentPageNumber = 2 | 3 | 4 | 5;

/** One numbered page; null when it was refused or did not come. */
export async function getContentPage(page: ContentPageNumber): Promise<ContentPage | null> {
  const answer = await service.get(`pages/${page}`);
  return isSuccess(answer) ? readContentPage(answer.data) : null;
}

/** The home page's content, for its questions; null when the answer carried none. */
export async function getHomeContent(): Promise<HomeContent | null> {
  const answer = await service.get('home', { withIndicator: false });
  return isEnvelope(answer) ? readHomeContent(answer.data) : null;
}
