import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { Box, Button, EmptyNotice, Icons, longListWindow, Spinner, Text } from '@/components';
import { removeRow, selectAllItems } from '@/data/shopping/requests/list';
import { t } from '@/i18n';
import { setDoneShopping } from '@/store/actions/shoppingListActions';
import { fontSize } from '@/theme';
import type { MemberAccount } from '@/data/account/records';
import {
  type PilotCity,
  pilotCityOf,
  type ShoppingListItem,
  type WeeklyShoppingList,
} from '@/data/shopping/records';

import {
  floatingBarsRoom,
  InstacartButton,
  PilotButton,
  WalmartButton,
} from '../handoff/PartnerButtons';
import { partnersFor } from '../handoff/partnerRules';
import { ZipCodeModal } from '../handoff/ZipCodeModal';
import { GoShoppingButton } from './GoShoppingButton';
import { ListItem } from './ListItem';
import { ListLegend } from './ListLegend';
import { useWeekHandoffs } from './useWeekHandoffs';

export interface ListPageProps {
  list: WeeklyShoppingList | null;
  /** 0 this week, 1 next week. */
  page: 0 | 1;
  pilotCities: readonly PilotCity[];
  account: MemberAccount | undefined;
  doneShopping: boolean;
  /** Loads both weeks again; with `keepPage` the shown tab stays. */
  reload: (keepPage?: boolean) => Promise<void>;
  openAddOtherItems: (listId: number) => void;
  openWalmart: (listId: number, selectAll: () => Promise<void>) => void;
  openLocationSettings: () => void;
}

/**
 * One line of the list as it draws it: a group's name, or a row with a thin line under it when
 * another row of its group follows. The groups are laid out in one flat list: a list of groups
 * draws a wrapper of its own around every row, and draws them all again at each new batch.
 */
type ListLine =
  | { kind: 'group'; key: string; title: string }
  | { kind: 'row'; key: string; item: ShoppingListItem; divided: boolean };

const lineKey = (line: ListLine) => line.key;

// A group draws its first rows at once and the rest as they come into view.
const FIRST_ROWS = 8;

// The floating bars' distances from the page's lower edge; later bars lie over earlier ones.
const DONE_BOTTOM = 0;
const WALMART_BOTTOM = 55;
const PILOT_BOTTOM = 60;

function EmptyList({ page }: { page: 0 | 1 }) {
  return (
    <EmptyNotice
      testID="list-empty"
      px={30}
      mt={40}
      fontSize={fontSize.l}
      text={
        page === 0 ? t('shoppingListPage.emptyMessageThisWeek') : t('shoppingListPage.emptyMessage')
      }
      picture={<Icons.HappyBag />}
    />
  );
}

/** One week of the shopping list: legend, groups of rows, partner buttons and done shopping. */
export function ListPage({
  list,
  page,
  pilotCities,
  account,
  doneShopping,
  reload,
  openAddOtherItems,
  openWalmart,
  openLocationSettings,
}: ListPageProps) {
  // The groups as the page was built: the rows keep their own changes.
  const [groups] = useState(() => list?.items ?? []);
  const [removing, setRemoving] = useState(false);
  const [busy, setBusy] = useState(false);
  const completed = list?.is_completed ?? false;

  useEffect(() => {
    setDoneShopping(completed);
  }, [completed]);

  // A week whose list did not load has no id to send: the button is inert then.
  const selectAll = useCallback(async () => {
    if (!list) return;
    setBusy(true);
    try {
      await selectAllItems(list.id, list.is_completed);
      await reload(true);
    } finally {
      setBusy(false);
    }
  }, [list, reload]);

  const remove = useCallback(
    async (rowId: number | string) => {
      setRemoving(true);
      try {
        if (await removeRow(rowId)) await reload(false);
      } finally {
        setRemoving(false);
      }
    },
    [reload],
  );
  const onRemove = useCallback((rowId: number | string) => void remove(rowId), [remove]);

  const partners = partnersFor(account, pilotCities, doneShopping);
  // The marks and the legend stand for the member's city, done shopping or not.
  const pilotCityId = pilotCityOf(pilotCities, account?.city_id)
    ? (account?.city_id ?? null)
    : null;
  const handoffs = useWeekHandoffs({
    list,
    nextWeek: page === 1,
    account,
    pilotCities,
    openWalmart: (listId) => openWalmart(listId, selectAll),
  });

  const lines: ListLine[] = useMemo(
    () =>
      groups.flatMap((group, index): ListLine[] => [
        { kind: 'group', key: `group-${index}`, title: group.items.length > 0 ? group.name : '' },
        ...group.items.map((item, at): ListLine => ({
          kind: 'row',
          key: String(item.id),
          item,
          divided: at < group.items.length - 1,
        })),
      ]),
    [groups],
  );

  const renderItem: ListRenderItem<ListLine> = useCallback(
    ({ item: line }) =>
      line.kind === 'group' ? (
        <Text testID="group-name" px={16} pt={16} pb={4} bg="bgWhite" variant="bodyBold">
          {line.title}
        </Text>
      ) : (
        <ListItem
          item={line.item}
          divided={line.divided}
          pilotCityId={pilotCityId}
          onRemove={onRemove}
        />
      ),
    [pilotCityId, onRemove],
  );

  const room = floatingBarsRoom([
    DONE_BOTTOM,
    ...(partners.walmart ? [WALMART_BOTTOM] : []),
    ...(partners.pilotCity ? [PILOT_BOTTOM] : []),
    ...(partners.instacartBottom !== null ? [partners.instacartBottom] : []),
  ]);

  let body;
  if (groups.length === 0) body = <EmptyList page={page} />;
  else if (removing) body = <Spinner testID="list-removing" size="large" mt={40} />;
  else
    body = (
      <FlatList
        testID="list-groups"
        data={lines}
        keyExtractor={lineKey}
        renderItem={renderItem}
        // Small batches close together: a long week scrolled fast never draws many rows in one
        // task. Every batch draws each row of the window again (the rows themselves stay as they
        // are), so the window of these low rows is kept to a screen on either side.
        {...longListWindow}
        initialNumToRender={FIRST_ROWS}
        windowSize={3}
        ListHeaderComponent={
          <>
            <ListLegend pilot={pilotCityId !== null} />
            <Box mx={16} mt={12}>
              <Button
                testID="add-other-items"
                dashed
                title={t('shoppingListPage.addOtherItems')}
                onPress={() => list && openAddOtherItems(list.id)}
              />
            </Box>
          </>
        }
        ListFooterComponent={<Box height={room} />}
      />
    );

  return (
    <Box flex={1} testID={`list-page-${page}`}>
      {body}
      {partners.walmart ? (
        <WalmartButton bottom={WALMART_BOTTOM} onPress={handoffs.pressWalmart} />
      ) : null}
      {partners.instacartBottom !== null ? (
        <InstacartButton
          bottom={partners.instacartBottom}
          onPress={() => void handoffs.pressInstacart()}
        />
      ) : null}
      {partners.pilotCity ? (
        <PilotButton bottom={PILOT_BOTTOM} onPress={handoffs.pressPilot} />
      ) : null}
      <Box position="absolute" left={16} right={16} bottom={DONE_BOTTOM}>
        <GoShoppingButton checked={completed} busy={busy} onPress={() => void selectAll()} />
      </Box>
      <ZipCodeModal
        visible={handoffs.zipModal}
        close={handoffs.closeZipModal}
        goToSettings={openLocationSettings}
      />
    </Box>
  );
}
