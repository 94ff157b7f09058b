import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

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
import { askHomeAfresh, fetchHomeContent, type HomeAnswer } from '@/data/home/requests';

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
  // Read when a pass may start, not drawn: a focus draws the page again only for what it shows.
  const navigation = useNavigation();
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

  // The focus pass starts with the focus itself, as the header's 100 ms count does, not once the
  // page has drawn itself focused (a drawing that takes long would bring the two passes closer).
  // It reads "isFirstPageInit" as the last drawing saw it: a later reading starts no pass.
  const pageInitDrawn = useRef(firstPageInit);
  useLayoutEffect(() => {
    pageInitDrawn.current = firstPageInit;
  }, [firstPageInit]);
  useFocusEffect(
    useCallback(() => {
      void fetchDataAndStartView(pageInitDrawn.current);
    }, [fetchDataAndStartView]),
  );

  // The flag's turn is a reload of its own: its reads go out anew even while the focus pass's are
  // still on their way (a slow answer would otherwise serve both passes), and a turn drawn in the
  // same drawing as the focus still gives its pass.
  const flagSeen = useRef(visitedHome);
  useEffect(() => {
    if (flagSeen.current === visitedHome) return;
    flagSeen.current = visitedHome;
    if (!navigation.isFocused()) return;
    askHomeAfresh();
    void fetchDataAndStartView(firstPageInit);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visitedHome]);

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
