import { useCallback, useEffect, useRef, useState } from 'react';

import { Box } from '@/components';
import type { StackPageProps } from '@/navigation/types';
import { log } from '@/services/log';
import { setStorage } from '@/services/storage';
import { setNotificationAvailable } from '@/store/actions/appActions';
import { reloadShownWeeklyPlan, showNextWeek } from '@/store/actions/weeklyPlanActions';

import { notificationDestination } from '../push/destinations';
import { openDestination } from '../push/openDestination';
import type { AppNotification } from '@/data/home/records';
import { fetchNotifications, removeNotification } from '@/data/home/requests';
import { NotificationList } from './NotificationList';

/** The member's stored notifications: tap one to open what it is about, swipe it to remove it. */
export default function Notification({ navigation }: StackPageProps<'MainStack', 'Notification'>) {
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
      const loaded = await fetchNotifications();
      if (loaded && mounted.current) setRows(loaded);
    }
    setBusy(false);
  }, [setBusy]);

  useEffect(() => {
    setNotificationAvailable(false);
    load().catch((error: unknown) => log.failure('Notifications', error));
  }, [load]);

  const remove = useCallback(
    async (item: AppNotification) => {
      setBusy(true);
      if (await removeNotification(item.id)) {
        if (mounted.current) setRows((shown) => shown.filter((row) => row !== item));
        await load();
      }
      setBusy(false);
    },
    [load, setBusy],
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
