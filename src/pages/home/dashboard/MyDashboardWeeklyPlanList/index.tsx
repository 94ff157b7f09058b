/*
 * Lists earlier weekly plans, reading further pages as the member nears the end. The endless-pages
 * hook owns the rows and the paging; the list only reports its end and its size to it, and a
 * pressed row opens that plan's meals by id.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { Box, Container, longListWindow, SectionTitle } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { lastWeekDay } from '@/data/dates';

import { getPriorWeeklyPlans } from '@/data/home/requests';
import { PlanRowLine } from '../PlanRowLine';
import { type DashboardListRow, type DashboardPlanRow, isCookedRow } from '@/data/home/records';
import { useEndlessPages } from '../useEndlessPages';

/**
 * Defined outside the component so the hook gets the same function on every render. The date is
 * worked out again at each page read.
 */
const readPlans = (page: number) => getPriorWeeklyPlans(lastWeekDay(), page);

const planRowKey = (_row: DashboardPlanRow, index: number) => String(index);

/** Every earlier weekly plan, page after page. */
export default function MyDashboardWeeklyPlanList({
  navigation,
}: StackPageProps<'MainStack', 'MyDashboardWeeklyPlanList'>) {
  // Both handlers must reach the list: an end reported before the newest page is laid out asks for
  // nothing.
  const { rows, onEndReached, onContentSizeChange } = useEndlessPages<DashboardListRow>(readPlans);
  const openPlan = useCallback(
    (row: DashboardPlanRow) =>
      navigation.navigate('MyDashboardReceiptList', { id: row.id, type: 'weekly_plan' }),
    [navigation],
  );
  const renderPlan = useCallback<ListRenderItem<DashboardPlanRow>>(
    ({ item }) => <PlanRowLine row={item} onPress={openPlan} />,
    [openPlan],
  );
  // The type guard narrows the mixed rows to plans, and the memo hands the list the same array
  // until the rows change.
  const plans = useMemo(
    () => rows.filter((row): row is DashboardPlanRow => !isCookedRow(row)),
    [rows],
  );
  return (
    <Box flex={1} bg="white">
      <Container testID="dashboard-plan-list" flex={1}>
        <FlatList
          testID="dashboard-plan-rows"
          data={plans}
          keyExtractor={planRowKey}
          renderItem={renderPlan}
          ListHeaderComponent={<SectionTitle title={t('myDashboard.weeklyPlans')} mb={10} />}
          contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 30 }}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={1}
          onEndReached={onEndReached}
          onContentSizeChange={onContentSizeChange}
          {...longListWindow}
        />
      </Container>
    </Box>
  );
}
