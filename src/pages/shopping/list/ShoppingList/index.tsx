/*
 * Draws one week of the stored shopping lists at a time and loads them again whenever the store
 * marks them stale. A stale mark turns the spinner on during render; an effect then clears the
 * mark and starts the load, whose end picks the week and drops the spinner. The load's result is
 * checked only for a missing answer, while the drawn lists are read from the store. Retry and
 * `ListPage` enter the same load through `reload`. Pilot cities are fetched apart from it, at each
 * focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { Box, CustomTitle, Icons, LoadFailed, Pill, Pressable, Spinner, Text } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { getShoppingList, markShoppingListFresh } from '@/store/actions/shoppingListActions';
import type { PilotCity } from '@/data/shopping/records';
import {
  useDoneShopping,
  useMemberProfile,
  useShoppingLists,
  useShoppingListStale,
} from '@/store/selectors';
import { fetchPilotCities } from '@/data/shopping/requests/partner';

import { GuideShopModal } from '../../cards/GuideShopModal';
import { DateSection } from '../DateSection';
import { ListPage } from '../ListPage';

/** This week's and next week's shopping lists under two tabs. */
export default function ShoppingList({
  route,
  navigation,
}: StackPageProps<'MainStack', 'ShoppingList'>) {
  // Strict comparison, so absent params or an absent `nextWeek` select page 0.
  const nextWeek = route.params?.nextWeek === true;
  const lists = useShoppingLists();
  const stale = useShoppingListStale();
  const account = useMemberProfile().account;
  const doneShopping = useDoneShopping();
  // Index into `lists`: 0 for this week, 1 for next. It stays null until a reload ends or
  // `DateSection` sets it; null without a running load leaves the body empty.
  const [page, setPage] = useState<0 | 1 | null>(null);
  // Starting from the mark puts the spinner in the very first drawing when the lists are already
  // stale.
  const [loading, setLoading] = useState(stale);
  const [pilotCities, setPilotCities] = useState<PilotCity[]>([]);
  const [guide, setGuide] = useState(false);
  // Whether the last load missed an answer, for the words of a failed week.
  const [unanswered, setUnanswered] = useState(false);

  // The spinner shows from the drawing that finds the lists marked for reload.
  if (stale && !loading) setLoading(true);

  // Leaves turning the spinner on to its callers: the render check does it for a stale mark,
  // `reload` for a press.
  const finishReload = useCallback(
    async (keepPage: boolean) => {
      try {
        // An undefined result means no answer came. It only picks the wording: the failure notice
        // itself appears when the shown week is null in the store.
        setUnanswered((await getShoppingList()) === undefined);
      } finally {
        // In `finally`, so a load that throws still ends the spinner and leaves a page chosen.
        if (!keepPage) setPage(nextWeek ? 1 : 0);
        setLoading(false);
      }
    },
    [nextWeek],
  );

  const reload = useCallback(
    async (keepPage = false) => {
      // Needed here because no stale mark precedes a direct call. Retry passes true, so a member
      // on page 1 stays there; the default goes back to the week the route names.
      setLoading(true);
      await finishReload(keepPage);
    },
    [finishReload],
  );

  // Also while a page opened from here covers this one: an item added there reloads the list
  // underneath, and the week named by `nextWeek` shows again once it ends.
  useEffect(() => {
    if (!stale) return;
    // Cleared before the load starts: the effect's next run then returns at once, and a mark set
    // while the load is running starts another one instead of being wiped at its end.
    markShoppingListFresh();
    void finishReload(false);
  }, [stale, finishReload]);

  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus. Its cleanup turns it false on blur or unmount, so a late answer no
      // longer sets state.
      let shown = true;
      void fetchPilotCities().then((cities) => {
        if (shown) setPilotCities(cities);
      });
      return () => {
        shown = false;
      };
    }, []),
  );

  // `selectAll` travels as a route param, which lets the opened page run the list's own action.
  const openWalmart = useCallback(
    (listId: number, selectAll: () => Promise<void>) =>
      navigation.navigate('ShopAtWallmart', { id: listId, selectAll }),
    [navigation],
  );

  return (
    <Box testID="shopping-list" flex={1} bg="bgWhite">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" px={16} mt={12}>
        <Pressable
          testID="shopping-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          py={6}
          pr={10}
        >
          <Icons.LeftArrow width={24} height={24} color="secondary" />
        </Pressable>
        <Pill
          as={Pressable}
          testID="shopping-pantry"
          accessibilityRole="link"
          // Above the list in the main stack, so that Back returns to the list as it was.
          onPress={() => navigation.navigate('MyIngredientsAtHome')}
          bg="primary"
          px={14}
          py={6}
        >
          {/* Navy on the pale pill: a white label could hardly be read there. */}
          <Text variant="captionBold" color="secondary" mr={6}>
            {t('MyIngredients.myingredients')}
          </Text>
          <Icons.RightArrow width={12} height={12} color="secondary" />
        </Pill>
      </Box>
      <Box flexDirection="row" alignItems="center" px={16} mt={10}>
        <CustomTitle strong={t('shoppingListPage.title')} />
        <Pressable
          testID="shopping-guide"
          accessibilityRole="button"
          accessibilityLabel="?"
          onPress={() => setGuide(true)}
          ml={4}
        >
          <Icons.QuestionMark width={40} height={40} color="primary" />
        </Pressable>
      </Box>
      <DateSection page={page} showPage={setPage} />
      <Box flex={1}>
        {loading ? (
          <Spinner testID="shopping-loading" size="large" mt={60} alignItems="center" />
        ) : page !== null && (lists[page] ?? null) === null ? (
          <LoadFailed
            failure={unanswered ? 'unanswered' : 'failed'}
            onRetry={() => void reload(true)}
          />
        ) : page !== null ? (
          <ListPage
            key={page}
            list={lists[page] ?? null}
            page={page}
            pilotCities={pilotCities}
            account={account}
            doneShopping={doneShopping}
            reload={reload}
            openAddOtherItems={(listId) =>
              navigation.navigate('AddOtherItems', { shopping_list_id: listId })
            }
            openWalmart={openWalmart}
            openLocationSettings={() => navigation.navigate('Profile', { screen: 'LocationInfo' })}
          />
        ) : null}
      </Box>
      <GuideShopModal visible={guide} closeModal={() => setGuide(false)} />
    </Box>
  );
}
