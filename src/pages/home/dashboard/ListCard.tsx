import { memo } from 'react';

import { Box, SectionTitle } from '@/components';
import { t } from '@/i18n';
import type { RecipeSummary } from '@/data/recipes/records';

import { COOKED_ROW_HEIGHT, CookedMealRow } from './CookedMealRow';
import { EmptyNote } from './EmptyNote';
import { PLAN_ROW_HEIGHT, PlanRowLine } from './PlanRowLine';
import { type DashboardListRow, type DashboardPlanRow, isCookedRow } from '@/data/home/records';

const TITLE_HEIGHT = 48;
const EMPTY_HEIGHT = 170;

/** The taller of the two cards, so both fit the carousel's one height. */
export const listCardsHeight = (cards: readonly DashboardListRow[][]): number =>
  TITLE_HEIGHT +
  Math.max(
    ...cards.map((rows) =>
      rows.length === 0
        ? EMPTY_HEIGHT
        : rows.reduce(
            (sum, row) => sum + (isCookedRow(row) ? COOKED_ROW_HEIGHT : PLAN_ROW_HEIGHT),
            0,
          ),
    ),
  );

export interface ListCardProps {
  title: string;
  rows: DashboardListRow[];
  onSeeAll: () => void;
  onOpenPlan: (row: DashboardPlanRow) => void;
  onOpenRecipe: (recipe: RecipeSummary) => void;
  setPageLoader: (busy: boolean) => void;
  /** How many of the rows to draw yet: the page's rows come a few at a time. All by default. */
  rowsDrawn?: number;
}

/** A titled card of rows, each drawn by its kind: an earlier plan or a cooked meal. */
export const ListCard = memo(function ListCard({
  title,
  rows,
  onSeeAll,
  onOpenPlan,
  onOpenRecipe,
  setPageLoader,
  rowsDrawn = rows.length,
}: ListCardProps) {
  return (
    <Box flex={1} testID="dashboard-list-card">
      <SectionTitle title={title} seeAll={onSeeAll} mb={10} />
      {rows.length === 0 ? (
        <EmptyNote text={t('myDashboard.noCookedData')} testID="dashboard-list-empty" />
      ) : (
        rows
          .slice(0, rowsDrawn)
          .map((row) =>
            isCookedRow(row) ? (
              <CookedMealRow
                key={`cooked-${row.id}`}
                recipe={row.recipe}
                review={row.comment}
                date={row.date}
                onOpen={onOpenRecipe}
                setPageLoader={setPageLoader}
              />
            ) : (
              <PlanRowLine key={`plan-${row.id}`} row={row} onPress={onOpenPlan} />
            ),
          )
      )}
    </Box>
  );
});
