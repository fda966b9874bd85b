/*
 * Draws the card with the live sound and vibration lines, their legend and a live badge. The card
 * hands its simulation on twice without reading a value itself: to DescribedChart, which gets
 * describePerformance to put the readings into words, and to PerformanceChart, which makes a chart
 * source of it. Vibration passes through scaledForDrawing only on its way to the lines; the words
 * get it unscaled. Sound is blue and vibration orange in both the lines and the legend, so the two
 * places must change together.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { LiveLineChart, type ChartGrid, type ChartSeries } from '@/shared/charts/LineChart';
import { useAppTheme, type AppThemeData } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { spacing } from '@/shared/theme/tokens';
import { RepeatingFade } from '@/shared/ui/RepeatingFade';
import { headingProps } from '@/shared/ui/heading';
import { performanceChartDescription } from '@/features/dashboard/model/chartDescription';
import {
  scaledForDrawing,
  type DashboardChartData,
} from '@/features/dashboard/model/dashboardChart';
import { useChartSource, type Simulation } from '@/shared/live/useScreenSimulation';
import { useCardStyles } from './cardStyles';
import { DecorativeIcon } from './DecorativeIcon';
import { DescribedChart } from './DescribedChart';
import { LegendItem } from './LegendItem';

/**
 * Ten whole places, x = 0 to 9, for the ten readings that the chart's label speaks of.
 */
const X_RANGE = { min: 0, max: 9 };
/**
 * Both lines are drawn against this one axis, so a height on it reads directly as dB for sound,
 * while vibration is placed by its scaled value.
 */
const Y_RANGE = { min: 0, max: 100 };

/**
 * Gives both lines the same look; they differ only in points and colour.
 */
function series(points: ChartSeries['points'], color: string): ChartSeries {
  return { points, color, width: 2, curved: true, roundCap: true, dotRadius: 2.5 };
}

type StandardColors = AppThemeData['standardColors'];

/**
 * Against Y_RANGE, an interval of 25 cuts the height into four bands, with inner lines at 25, 50
 * and 75.
 */
const gridIn = (standardColors: StandardColors): ChartGrid => ({
  interval: 25,
  color: standardColors.grey,
  opacity: 0.15,
  width: 0.8,
});

// One window function per look, so that the chart only selects anew after a step.
const windowIn = (standardColors: StandardColors) => (data: DashboardChartData) => ({
  series: [
    series(data.soundData, standardColors.blue),
    series(scaledForDrawing(data.vibrationData), standardColors.orange),
  ],
  xRange: X_RANGE,
});

/**
 * Defined outside the component so that DescribedChart receives the same function at every render.
 */
const describePerformance = (data: DashboardChartData) =>
  performanceChartDescription(data.soundData, data.vibrationData);

/** The small live chart of sound and vibration over the last ten readings. */
export const PerformanceCard = memo(function PerformanceCard({
  simulation,
}: {
  simulation: Simulation<DashboardChartData>;
}) {
  // The live dot rests while nobody sees it.
  const shown = useIsFocused();
  const cardStyles = useCardStyles();
  const styles = useStyles();
  const { palette, standardColors } = useAppTheme();
  return (
    <View style={[cardStyles.card, styles.card]}>
      <View style={cardStyles.titleRow}>
        <View style={cardStyles.headerStart}>
          <View style={cardStyles.headerIcon}>
            <DecorativeIcon name="chart-line" size={16} color={palette.slateGrey} />
          </View>
          <Text style={cardStyles.title} {...headingProps(2)}>
            مراقبة الأداء
          </Text>
        </View>
        <View style={styles.liveBadge}>
          <RepeatingFade running={shown} style={styles.liveDot} />
          <Text style={styles.liveText}>مباشر</Text>
        </View>
      </View>
      <View style={styles.legendRow}>
        <LegendItem color={standardColors.blue} label="الصوت (dB)" compact />
        <LegendItem color={standardColors.orange} label="الاهتزاز (mm/s)" compact />
      </View>
      <DescribedChart
        simulation={simulation}
        describe={describePerformance}
        style={styles.chartArea}
      >
        <PerformanceChart simulation={simulation} />
      </DescribedChart>
    </View>
  );
});

/**
 * Calls useChartSource here rather than in the card, so a state change inside that hook redraws
 * the chart without the title, badge and legend.
 */
function PerformanceChart({ simulation }: { simulation: Simulation<DashboardChartData> }) {
  const { standardColors } = useAppTheme();
  // Depends on the colours alone. Calling windowIn inline would make a new function at each
  // render, and the source would see a changed selector although the look is the same.
  const chartWindow = useMemo(() => windowIn(standardColors), [standardColors]);
  const grid = useMemo(() => gridIn(standardColors), [standardColors]);
  return (
    <LiveLineChart
      source={useChartSource(simulation, chartWindow)}
      yRange={Y_RANGE}
      grid={grid}
      accessibilityLabel="مخطط الصوت والاهتزاز خلال آخر عشر قراءات"
    />
  );
}

const useStyles = themedStyles(({ standardColors }) => ({
  // At least the drawn height; more when the title row or the legend wraps.
  card: { minHeight: 150, paddingVertical: 10, paddingHorizontal: spacing.md, gap: spacing.xs },
  liveBadge: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: standardColors.green },
  liveText: { ...font(500, 12), color: standardColors.green },
  legendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: spacing.lg,
    rowGap: spacing.xs,
  },
  // The chart keeps a readable height when the rows above it wrap.
  chartArea: { flex: 1, minHeight: 64 },
}));
