import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import {
  Box,
  CustomTitle,
  heavyRowsWindow,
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

/**
 * Each row's key: its type and id, which together name one notification (an id alone need not be
 * unique across types). A row that repeats both is told apart by its place among the repeats. A
 * key that follows the notification, not its place, keeps the rows after a removed one as drawn;
 * every key holds a colon, so the place a stray row falls back to never meets one.
 */
export function notificationKeys(rows: readonly AppNotification[]): Map<AppNotification, string> {
  const keys = new Map<AppNotification, string>();
  const seen = new Map<string, number>();
  for (const row of rows) {
    const name = `${row.type}:${row.id}`;
    const repeats = seen.get(name) ?? 0;
    seen.set(name, repeats + 1);
    keys.set(row, repeats === 0 ? name : `${name}#${repeats}`);
  }
  return keys;
}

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
  const keys = useMemo(() => notificationKeys(rows), [rows]);
  const keyOf = useCallback(
    (item: AppNotification, position: number) => keys.get(item) ?? String(position),
    [keys],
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
      keyExtractor={keyOf}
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
      // A swiping row, with its panel and gesture, is a heavy one: one a task as the list scrolls.
      {...heavyRowsWindow}
    />
  );
}
