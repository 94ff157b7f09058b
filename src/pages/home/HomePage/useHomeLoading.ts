import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/services/log';
import { getStorage } from '@/services/storage';
import { setNotificationAvailable } from '@/store/actions/appActions';
import { getMemberGoals, getMemberProfile } from '@/store/actions/authActions';
import { getShoppingList } from '@/store/actions/shoppingListActions';
import {
  changeDailyDay,
  getCurrentWeeklyPlan,
  getNextWeeklyPlan,
} from '@/store/actions/weeklyPlanActions';
import { useFirstPageInit, useViewFlag } from '@/store/selectors/base';

import { EMPTY_HOME_CONTENT, type HomeContent } from '@/data/home/records';
import { fetchHomeContent, type HomeAnswer } from '@/data/home/requests';

/**
 * GET "home". Whatever it answers, the unread-notification dot is set again from storage, so a
 * message that arrived in the foreground keeps its dot until the notification list is opened.
 */
async function loadHomeContent(): Promise<HomeAnswer> {
  const answer = await fetchHomeContent();
  const unread = await getStorage('NOTIFICATION_AVAILABLE');
  setNotificationAvailable(unread === true);
  return answer;
}

/**
 * The home page's loads. Each focus runs a loading pass, and so does each turn of the header's
 * "hasVisitedHome" flag while the page has focus (the header turns it 100 ms after every focus).
 * A pass reads "isFirstPageInit" as the drawing that started it saw it: at the first mount of a
 * run it is still false, so that pass shows the page at once and leaves the home sections to the
 * pass 100 ms later.
 */
export function useHomeLoading() {
  const firstPageInit = useFirstPageInit();
  const visitedHome = useViewFlag('hasVisitedHome');
  const focused = useIsFocused();
  const [content, setContent] = useState<HomeContent>(EMPTY_HOME_CONTENT);
  const [forumActive, setForumActive] = useState(false);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showAnswer = useCallback((answer: HomeAnswer | null) => {
    if (!answer || !mounted.current) return;
    setForumActive(answer.forumActive);
    if (answer.content) setContent(answer.content);
  }, []);

  const fetchHomeData = useCallback(
    (pageInit: boolean): Promise<void> =>
      pageInit ? loadHomeContent().then(showAnswer) : Promise.resolve(),
    [showAnswer],
  );

  const fetchDataAndStartView = useCallback(
    async (pageInit: boolean) => {
      const loads = Promise.all([
        getMemberProfile(),
        getMemberGoals(),
        getShoppingList(),
        getCurrentWeeklyPlan(),
        getNextWeeklyPlan(),
        fetchHomeData(pageInit),
      ]);
      if (!pageInit) {
        // Shown at once, on what the store already holds; these loads' failures go unreported.
        loads.catch(() => undefined);
        await Promise.resolve();
      } else {
        await loads.catch((error: unknown) => {
          log.failure('Error at fetchDataAndStartView', error);
        });
      }
      if (mounted.current) setLoading(false);
    },
    [fetchHomeData],
  );

  // Each drawing's reading of "isFirstPageInit" goes with the pass it starts: a later reading
  // must not start a pass of its own.
  useEffect(() => {
    if (focused) void fetchDataAndStartView(firstPageInit);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, visitedHome, fetchDataAndStartView]);

  // Once per mount, after the first drawing: at the first mount of a run it does nothing.
  useEffect(() => {
    void fetchHomeData(firstPageInit);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    changeDailyDay(null);
    await fetchHomeData(firstPageInit);
    if (mounted.current) setRefreshing(false);
  }, [fetchHomeData, firstPageInit]);

  return { content, forumActive, loading: loading || refreshing, refreshing, refresh };
}
