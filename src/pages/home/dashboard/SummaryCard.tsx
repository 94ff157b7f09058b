/*
 * Lays out one week's summary as a card: heading, subtitle, the chart beside three counter lines,
 * and a remark below. The caller supplies the slices ready made, while the summary itself decides
 * whether the chart is labelled or a grey ring. The card fills the fixed height its carousel gives
 * it.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box, Text } from '@/components';
import { t } from '@/i18n';
import { color, fontFamily, fontSize } from '@/theme';

import { MacroChart } from './MacroChart';
import { hasMacroChart, type MacroSlice, planSuffix, rateColour } from './macros';
import type { DashboardWeekSummary } from '@/data/home/records';

/** The summary cards' height in the carousel. */
export const SUMMARY_CARD_HEIGHT = 330;

/**
 * One counter with its rate, in columns of 3, 1 and 1 shares so the three lines align. The rate
 * keeps its own minus sign but gains no plus: -12 reads "-12%" and 5 reads "5%". Its colour comes
 * from rateColour, which treats 0 like a fall.
 */
function CounterLine({
  label,
  value,
  rate,
}: {
  label: string;
  value: number | string;
  rate: number;
}) {
  return (
    <Box flexDirection="row" alignItems="center" mb={10}>
      <Text flex={3} fontSize={fontSize.s}>
        {label}
      </Text>
      <Text flex={1} variant="labelBold">
        {String(value)}
      </Text>
      <Text flex={1} fontSize={fontSize.s} color={rateColour(rate)} testID="dashboard-rate">
        {`${rate}%`}
      </Text>
    </Box>
  );
}

export interface SummaryCardProps {
  summary: DashboardWeekSummary;
  /**
   * Read only when the summary has something to chart; otherwise the ring ignores it.
   */
  slices: MacroSlice[];
  /** How many summaries the week has: more than one names each card's plan. */
  summaryCount: number;
}

/** One age category's week: the macro chart beside the counters, and the server's remark. */
export const SummaryCard = memo(function SummaryCard({
  summary,
  slices,
  summaryCount,
}: SummaryCardProps) {
  // In a window 390 wide the chart gets (390 - 44) / 2.9, about 119 points, and so a radius near
  // 60. From a window of 479 on, the share passes 150 and the chart's own height sets the size
  // instead.
  const { width } = useWindowDimensions();
  // The card is 20 narrower than the window and padded 12 a side; the chart takes 1 of 2.9 shares.
  const chartWidth = (width - 20 - 24) / 2.9;
  // The carousel's height does not grow with the text, so the remark is held to three lines.
  return (
    <Box
      testID="dashboard-summary"
      flex={1}
      bg="white"
      borderRadius={12}
      borderWidth={1}
      borderColor="primary"
      p={12}
    >
      <Text fontFamily={fontFamily.bold} fontSize={fontSize.xl}>
        {`${t('myDashboard.lastWeek')} (${summary.start} - ${summary.end})`}
      </Text>
      <Text fontSize={fontSize.ms} mb={10} testID="dashboard-summary-subtitle">
        {`${t('myDashboard.averageRatio')}${planSuffix(summary, summaryCount)}`}
      </Text>
      <Box flexDirection="row" alignItems="center">
        <Box flex={1}>
          <MacroChart slices={slices} labelled={hasMacroChart(summary)} width={chartWidth} />
        </Box>
        <Box flex={1.9} pl={10}>
          <CounterLine
            label={t('myDashboard.mealsCooked')}
            value={summary.cooked_meals}
            rate={summary.cooked_meals_rate}
          />
          <CounterLine
            label={t('myDashboard.ingredientsReused')}
            value={summary.reused_ingredients}
            rate={summary.reused_ingredients_rate}
          />
          <CounterLine
            label={t('myDashboard.totalCookTime')}
            value={summary.total_cook_time}
            rate={summary.total_cook_time_rate}
          />
        </Box>
      </Box>
      <Text
        mt={10}
        textAlign="center"
        fontFamily={fontFamily.bold}
        fontSize={fontSize.m}
        color={color.chart.remark}
        numberOfLines={3}
      >
        {summary.info_text}
      </Text>
    </Box>
  );
});
