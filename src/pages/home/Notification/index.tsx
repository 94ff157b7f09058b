import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Box } from '@/components';
import type { StackPageProps } from '@/navigation/types';
import { log } from '@/services/log';
import { Service } from '@/services/Service';
import { setStorage } from '@/services/storage';
import { store } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { reloadShownWeeklyPlan, showNextWeek } from '@/store/actions/weeklyPlanActions';

import { notificationDestination } from '../push/destinations';
import { openDestination } from '../push/openDestination';
import type { AppNotification } from '../../../data/home/records';
import { fetchNotifications, removeNotification } from './notificationRequests';
import { NotificationList } from './NotificationList';

/** The member's stored notifications: tap one to open what it is about, swipe it to remove it. */
export default function Notification({ navigation }: StackPageProps<'MainStack', 'Notification'>) {
  const service = useMemo(() => new Service(), []);
  const [rows, setRows] = useState<AppNotification[]>([]);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBusy = useCallback((busy: boolean) => {
    if (mounted.current) setLoading(busy);
  }, []);

  // This week's plan is loaded first: a "weekly_plan" row compares with it, and the week view
  // shows this week after any visit here.
  const load = useCallback(async () => {
    setBusy(true);
    await setStorage('NOTIFICATION_AVAILABLE', false);
    showNextWeek(false);
    if (await reloadShownWeeklyPlan()) {
      const loaded = await fetchNotifications(service);
      if (loaded && mounted.current) setRows(loaded);
    }
    setBusy(false);
  }, [service, setBusy]);

  useEffect(() => {
    store.dispatch({ type: actionTypes.NOTIFICATION_AVAILABLE, payload: false });
    load().catch((error: unknown) => log.failure('Notifications', error));
  }, [load]);

  const remove = useCallback(
    async (item: AppNotification) => {
      setBusy(true);
      if (await removeNotification(service, item.id)) {
        if (mounted.current) setRows((shown) => shown.filter((row) => row !== item));
        await load();
      }
      setBusy(false);
    },
    [load, service, setBusy],
  );

  const open = useCallback(
    (item: AppNotification) => {
      openDestination(navigation, notificationDestination(item)).catch((error: unknown) =>
        log.failure('Notification routing', error),
      );
    },
    [navigation],
  );

  // One handler for the page's life, so the rows are not drawn again for a new one.
  const onRemove = useCallback(
    (item: AppNotification) => void remove(item).catch(() => setBusy(false)),
    [remove, setBusy],
  );

  return (
    <Box testID="notification-page" flex={1} bg="white">
      <NotificationList rows={rows} loading={loading} onOpen={open} onRemove={onRemove} />
    </Box>
  );
}
