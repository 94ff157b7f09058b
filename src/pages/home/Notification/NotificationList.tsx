import { ScrollView } from 'react-native';

import { Box, CustomTitle, Spinner, SwipeableItem, Text } from '@/components';
import { t } from '@/i18n';
import { windowOffset } from '@/theme';

import type { AppNotification } from './notificationRecord';

export interface NotificationListProps {
  rows: AppNotification[];
  loading: boolean;
  onOpen: (item: AppNotification) => void;
  onRemove: (item: AppNotification) => void;
}

/** The title and the rows, or the spinner alone while a load or a removal runs. */
export function NotificationList({ rows, loading, onOpen, onRemove }: NotificationListProps) {
  if (loading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" testID="notifications-loading" />
      </Box>
    );
  }
  return (
    <ScrollView testID="notifications-list" showsHorizontalScrollIndicator={false}>
      <CustomTitle strong={t('accountSettingsHomePage.Notifications')} mx={windowOffset} mb={10} />
      {rows.map((item, position) => (
        <SwipeableItem
          // By place, as the server lists them: ids need not be unique across types.
          key={position}
          item={item}
          onPress={onOpen}
          onDelete={onRemove}
        />
      ))}
      {rows.length === 0 ? (
        <Text testID="notifications-empty" textAlign="center" mt={20}>
          {t('messages.notificationEmpty')}
        </Text>
      ) : null}
    </ScrollView>
  );
}
