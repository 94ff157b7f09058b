/*
 * Draws the dashboard from one history hook, in stages: a spinner for the whole page, then the
 * summary carousel, then the two list cards under a busy flag of their own. Charts and rows are
 * let in by step counters, so the carousels stand at full size before their contents are drawn.
 * Presses in the cards come back here as callbacks, which navigate into the main stack, and the
 * rows can raise the page's busy flag themselves.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { Box, Container, CustomTitle, drawnPerGroup, Spinner, useDrawnInSteps } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { useMemberProfile } from '@/store/selectors/auth';
import type { RecipeSummary } from '@/data/recipes/records';

import { DashboardCarousel } from '../DashboardCarousel';
import { EmptyNote } from '../EmptyNote';
import { ListCard, listCardsHeight } from '../ListCard';
import type { DashboardListRow, DashboardPlanRow } from '@/data/home/records';
import { SUMMARY_CARD_HEIGHT, SummaryCard } from '../SummaryCard';
import { useDashboardHistory } from '../useDashboardHistory';

/**
 * In the order of listCards: earlier plans first, cooked meals second. seeAll picks its page by
 * the same index, so the two must change together.
 */
const LIST_TITLES = ['myDashboard.weeklyPlans', 'myDashboard.recipesIhaveCooked'] as const;

// A chart and a row are heavy to draw: the page's frame comes with its answer and each card's chart
// a step after, the first one included; the list rows follow their answer a few a step, each step
// in slices.
const FIRST_SUMMARIES = 0;
const FIRST_ROWS = 0;
const ROWS_PER_STEP = 3;

/** The member's cooking history: last week's macros and counters, earlier plans, cooked meals. */
export default function MyDashboardIndex({
  navigation,
}: StackPageProps<'MyDashboardStack', 'MyDashboardIndex'>) {
  const profile = useMemberProfile();
  // The list pages and the recipe live in the main stack, under the drawer's Home: going back
  // from them returns to the home tab, not here.
  const { pageBusy, setPageBusy, listsBusy, summaries, slices, listCards } =
    useDashboardHistory(profile);

  const summariesDrawn = useDrawnInSteps(summaries.length, FIRST_SUMMARIES, summaries);
  // Before the lists arrive there are no counts and the total below is 0.
  const rowCounts = listCards?.map((rows) => rows.length) ?? [];
  // One counter runs over the rows of both cards together, so 12 plans and 2 cooked meals are
  // stepped through as 14 rows.
  const rowsDrawn = useDrawnInSteps(
    rowCounts.reduce((sum, count) => sum + count, 0),
    FIRST_ROWS,
    listCards,
    ROWS_PER_STEP,
  );
  // Turns the single running count back into a count per card, index for index with listCards.
  const rowsPerCard = drawnPerGroup(rowCounts, rowsDrawn);

  // Kept stable because each memoised plan row receives it as its press handler. The type sent
  // along tells the receipt list to read the id as a plan's.
  const openPlan = useCallback(
    (row: DashboardPlanRow) =>
      navigation.navigate('Home', {
        screen: 'MyDashboardReceiptList',
        params: { id: row.id, type: 'weekly_plan' },
      }),
    [navigation],
  );
  // The outer RecipeView is the entry in the main stack, the inner one the page nested inside it.
  const openRecipe = useCallback(
    (recipe: RecipeSummary) =>
      navigation.navigate('Home', {
        screen: 'RecipeView',
        params: { screen: 'RecipeView', params: { recipe_id: recipe.id } },
      }),
    [navigation],
  );
  const seeAll = useCallback(
    (index: number) =>
      index === 0
        ? navigation.navigate('Home', { screen: 'MyDashboardWeeklyPlanList' })
        : navigation.navigate('Home', {
            screen: 'MyDashboardReceiptList',
            params: { type: 'recipes_cooked' },
          }),
    [navigation],
  );

  // This return stays below the hooks, which must run in the same order on every render. Rows
  // raise the same flag through setPageBusy, and that unmounts both carousels, so they start again
  // at their first card.
  if (pageBusy) {
    return (
      <Container testID="my-dashboard" px={0}>
        <Spinner size="large" mt={40} testID="dashboard-busy" />
      </Container>
    );
  }

  // The list carousel's height counts every row, drawn or not, so the page does not grow as rows
  // come in: a title and 12 plan rows take 48 + 12 × 44 = 576 points, an empty card 48 + 170 =
  // 218, and the taller card wins.
  return (
    <Container testID="my-dashboard" px={0}>
      <ScrollView contentContainerStyle={{ paddingBottom: 30 }}>
        <CustomTitle strong={t('myDashboard.title')} mx={16} mt={10} mb={10} />
        {summaries.length > 0 ? (
          <DashboardCarousel
            testID="dashboard-summaries"
            data={summaries}
            height={SUMMARY_CARD_HEIGHT}
            cardsDrawn={summariesDrawn}
            renderCard={(summary, index) => (
              <SummaryCard
                summary={summary}
                slices={slices[index] ?? []}
                summaryCount={summaries.length}
              />
            )}
          />
        ) : (
          <Box mx={10} bg="white" borderRadius={12} borderWidth={1} borderColor="primary">
            <EmptyNote text={t('myDashboard.noChartData')} testID="dashboard-no-chart" />
          </Box>
        )}
        {listsBusy ? (
          <Spinner mt={20} testID="dashboard-lists-busy" />
        ) : (
          <>
            <CustomTitle strong=" " mx={16} />
            {listCards ? (
              <DashboardCarousel<DashboardListRow[]>
                testID="dashboard-lists"
                data={listCards}
                height={listCardsHeight(listCards)}
                renderCard={(rows, index) => (
                  <ListCard
                    title={t(LIST_TITLES[index] ?? LIST_TITLES[0])}
                    rows={rows}
                    onSeeAll={() => seeAll(index)}
                    onOpenPlan={openPlan}
                    onOpenRecipe={openRecipe}
                    setPageLoader={setPageBusy}
                    rowsDrawn={rowsPerCard[index] ?? 0}
                  />
                )}
              />
            ) : null}
          </>
        )}
      </ScrollView>
    </Container>
  );
}
