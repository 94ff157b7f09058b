import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import {
  Box,
  CustomTitle,
  longListWindow,
  preloadSwipeableRows,
  Spinner,
  SwipeableItem,
  Text,
} from '@/components';
import { t } from '@/i18n';
import { windowOffset } from '@/theme';

import type { AppNotification } from '@/data/home/records';

// The list's rows swipe: their gesture code is fetched with the page, not on the first row.
preloadSwipeableRows();

export interface NotificationListProps {
  rows: AppNotification[];
  loading: boolean;
  onOpen: (item: AppNotification) => void;
  onRemove: (item: AppNotification) => void;
}

// By place, as the server lists them: ids need not be unique across types.
const byPlace = (_item: AppNotification, position: number) => String(position);

function EmptyNote() {
  return (
    <Text testID="notifications-empty" textAlign="center" mt={20}>
      {t('messages.notificationEmpty')}
    </Text>
  );
}

/** The title and the rows, drawn as they scroll into view, or the spinner alone while busy. */
export function NotificationList({ rows, loading, onOpen, onRemove }: NotificationListProps) {
  const renderRow = useCallback<ListRenderItem<AppNotification>>(
    ({ item }) => <SwipeableItem item={item} onPress={onOpen} onDelete={onRemove} />,
    [onOpen, onRemove],
  );
  if (loading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" testID="notifications-loading" />
      </Box>
    );
  }
  return (
    <FlatList
      testID="notifications-list"
      data={rows}
      keyExtractor={byPlace}
      renderItem={renderRow}
      ListHeaderComponent={
        <CustomTitle
          strong={t('accountSettingsHomePage.Notifications')}
          mx={windowOffset}
          mb={10}
        />
      }
      ListEmptyComponent={EmptyNote}
      showsHorizontalScrollIndicator={false}
      {...longListWindow}
    />
  );
}
