import { isSuccess, type Service } from '@/services/Service';
import { list } from '@/data/read';

import { type AppNotification, readAppNotification } from '../../../data/home/records';

/** The whole list, unpaged; null when it was refused or no answer came. */
export async function fetchNotifications(service: Service): Promise<AppNotification[] | null> {
  const answer = await service.get('notifications', { withIndicator: false });
  return isSuccess(answer) ? list(answer.data, readAppNotification) : null;
}

/** True when the server removed it. */
export async function removeNotification(
  service: Service,
  notificationId: AppNotification['id'],
): Promise<boolean> {
  const answer = await service.delete(
    `notifications/${encodeURIComponent(String(notificationId))}`,
    {
      withIndicator: false,
    },
  );
  return isSuccess(answer);
}
