import { PieChart } from 'react-native-gifted-charts';
import { Text as SvgText } from 'react-native-svg';

import { Box } from '@/components';
import { color, fontFamily } from '@/theme';

import { EMPTY_RING, type MacroSlice } from './macros';

const HEIGHT = 150;

export interface MacroChartProps {
  slices: MacroSlice[];
  /** False: the grey ring of a week with nothing to chart. */
  labelled: boolean;
  /** The width the chart may take; a narrow card draws a smaller disc. */
  width: number;
}

/** The slice's name above its share, both just left of where the chart anchors its label. */
function sliceLabels(slice: MacroSlice) {
  const ink = slice.key === 2 ? color.base.white : color.base.black;
  return (
    <>
      <SvgText x={-10} y={-5} fontSize={10} fontFamily={fontFamily.regular} fill={ink}>
        {slice.name}
      </SvgText>
      <SvgText x={-10} y={10} fontSize={12} fontFamily={fontFamily.medium} fill={ink}>
        {`${slice.amount}%`}
      </SvgText>
    </>
  );
}

/** Last week's macro shares as a full pie, or a grey ring when there is nothing to chart. */
export function MacroChart({ slices, labelled, width }: MacroChartProps) {
  const radius = Math.max(20, Math.min(HEIGHT, width) / 2);
  if (!labelled) {
    return (
      <Box
        height={HEIGHT}
        alignItems="center"
        justifyContent="center"
        testID="dashboard-chart-empty"
      >
        <PieChart
          data={EMPTY_RING.map((slice) => ({ value: slice.amount, color: slice.fill }))}
          donut
          radius={radius}
          innerRadius={radius / 2}
        />
      </Box>
    );
  }
  return (
    <Box height={HEIGHT} alignItems="center" justifyContent="center" testID="dashboard-chart">
      <PieChart
        data={slices.map((slice) => ({
          value: slice.amount,
          color: slice.fill,
          pieInnerComponent: () => sliceLabels(slice),
        }))}
        radius={radius}
        innerRadius={0}
        strokeWidth={0}
      />
    </Box>
  );
}
