/*
 * Serves two lists from one route, chosen by the type parameter: a single plan's meals grouped by
 * day, or the cooked meals read page by page. The plan's menus pass through shownGroups with the
 * chosen tab to become day groups, while the cooked rows come from the endless-pages hook, which
 * the list drives through its end and size events. Both kinds of row open a recipe through the
 * same callback and share one busy flag.
 */
import { useCallback, useState } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import {
  Box,
  Container,
  longListWindow,
  SectionTitle,
  SegmentedControl,
  Spinner,
} from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import type { RecipeSummary } from '@/data/recipes/records';

import { CookedMealRow } from '../CookedMealRow';
import { getCookedRecipes } from '@/data/home/requests';
import { DayGroupBlock } from '../DayGroupBlock';
import { type DayGroup, type MenuTab, shownGroups } from '../planGroups';
import { type DashboardListRow, isCookedRow } from '@/data/home/records';
import { useEndlessPages } from '../useEndlessPages';
import { usePlanMenus } from '../usePlanMenus';

/**
 * The order must match the labels given to the segmented control, since the tab is turned into an
 * index and back by position.
 */
const TABS: readonly MenuTab[] = ['Family', 'Baby'];

/**
 * A row keeps its key while pages are added at the end; a row put in ahead of it would shift the
 * keys of all that follow.
 */
const byPosition = (_item: unknown, index: number) => String(index);

/** The meals of one earlier plan, day by day, or every meal the member cooked, page by page. */
export default function MyDashboardReceiptList({
  route,
  navigation,
}: StackPageProps<'MainStack', 'MyDashboardReceiptList'>) {
  const { width } = useWindowDimensions();
  const type = route.params?.type;
  const [busy, setBusy] = useState(false);
  const [tab, setTab] = useState<MenuTab>('Family');
  // Both data hooks run on every render, as hooks must; the one that does not fit the type gets
  // undefined or null in place of its source.
  const menus = usePlanMenus(type === 'weekly_plan' ? route.params.id : undefined);
  const cooked = useEndlessPages<DashboardListRow>(
    type === 'recipes_cooked' ? getCookedRecipes : null,
  );

  const openRecipe = useCallback(
    (recipe: RecipeSummary) =>
      navigation.navigate('RecipeView', { screen: 'RecipeView', params: { recipe_id: recipe.id } }),
    [navigation],
  );
  const renderGroup = useCallback(
    ({ item }: { item: DayGroup }) => (
      <DayGroupBlock group={item} onOpenRecipe={openRecipe} setPageLoader={setBusy} />
    ),
    [openRecipe],
  );
  // A row of the other kind draws nothing but still holds its index in the data.
  const renderCooked = useCallback(
    ({ item }: { item: DashboardListRow }) =>
      isCookedRow(item) ? (
        <CookedMealRow
          recipe={item.recipe}
          review={item.comment}
          date={item.date}
          onOpen={openRecipe}
          setPageLoader={setBusy}
        />
      ) : null,
    [openRecipe],
  );

  // A plan's title stays empty until its menus arrive, because the week label comes with them.
  const title =
    type === 'weekly_plan'
      ? menus
        ? `${t('myDashboard.weeklyPlan')} (${menus.weekLabel})`
        : ''
      : type === 'recipes_cooked'
        ? t('myDashboard.recipesIhaveCooked')
        : '';
  const header = <SectionTitle title={title} mb={10} testID="dashboard-receipt-title" />;
  // Null here leads to the cooked list below, which therefore takes its end handler only for the
  // cooked type.
  const groups = type === 'weekly_plan' ? shownGroups(menus, tab) : null;
  // The switch shows only when the plan has both menus; with one there is nothing to choose
  // between.
  const withTabs = !!(menus?.family && menus.baby);

  // The spinner replaces the list, so the scroll position goes with it. The chosen tab and the
  // rows already read belong to hooks above this return and live on.
  if (busy) {
    return (
      <Box flex={1} bg="white">
        <Container testID="dashboard-receipt-list" flex={1}>
          <Spinner size="large" mt={40} />
        </Container>
      </Box>
    );
  }

  return (
    <Box flex={1} bg="white">
      <Container testID="dashboard-receipt-list" flex={1}>
        {withTabs ? (
          <Box alignItems="center" mt={10}>
            <SegmentedControl
              tabs={[t('weeklyPlanPage.familyMenu'), t('weeklyPlanPage.babyMenu')]}
              activeTabIndex={TABS.indexOf(tab)}
              onChange={(index) => setTab(TABS[index] ?? 'Family')}
              width={width * 0.75}
              activeTabColor="primary"
              style={{ height: 32 }}
              tabStyle={{ height: 32 }}
            />
          </Box>
        ) : null}
        {groups ? (
          <FlatList<DayGroup>
            data={groups}
            keyExtractor={byPosition}
            renderItem={renderGroup}
            ListHeaderComponent={header}
            contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 30 }}
            showsVerticalScrollIndicator={false}
          />
        ) : (
          <FlatList<DashboardListRow>
            testID="dashboard-cooked-rows"
            data={cooked.rows}
            keyExtractor={byPosition}
            renderItem={renderCooked}
            ListHeaderComponent={header}
            contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 30 }}
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={1}
            onEndReached={type === 'recipes_cooked' ? cooked.onEndReached : undefined}
            onContentSizeChange={cooked.onContentSizeChange}
            {...longListWindow}
          />
        )}
      </Container>
    </Box>
  );
}
