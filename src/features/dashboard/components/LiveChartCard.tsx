/*
 * Draws one card with a live line chart; a LiveChartSpec decides what it shows, and the two
 * constants here supply one for sound and one for vibration. On the way to the chart, the live
 * data goes through the spec's window function, which picks the series and their x range. The same
 * data goes through describe, which puts it into words for the wrapper around the chart. The specs
 * are built once outside any component, so they hold no colours: the card adds those from the
 * current palette.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AxisRange } from '@/shared/charts/chartGeometry';
import type { ChartPoint } from '@/shared/charts/chartPoint';
import {
  LiveLineChart,
  type ChartGrid,
  type ChartSeries,
  type ChartSideLabels,
  type ChartWindow,
} from '@/shared/charts/LineChart';
import { useAppTheme, type AppThemeData } from '@/shared/theme/appTheme';
import { spacing } from '@/shared/theme/tokens';
import type { IconName } from '@/shared/ui/icons';
import { headingProps } from '@/shared/ui/heading';
import { liveChartDescription } from '@/features/dashboard/model/chartDescription';
import {
  BASELINE_SOUND,
  BASELINE_VIBRATION,
  windowRange,
  type LiveData,
} from '@/features/dashboard/model/liveData';
import { useChartSource, type Simulation } from '@/shared/live/useScreenSimulation';
import { useCardStyles } from './cardStyles';
import { DecorativeIcon } from './DecorativeIcon';
import { DescribedChart } from './DescribedChart';

type Palette = AppThemeData['palette'];

const CHART_HEIGHT = 80;
const GRID_STYLE = { opacity: 0.2, width: 1 };
const LABEL_STYLE = { reservedSize: 22, fontSize: 10 };

function measuredSeries(points: readonly ChartPoint[], color: string): ChartSeries {
  return { points, color, width: 2, curved: true, roundCap: true, fillOpacity: 0.1 };
}

/**
 * Thinner than the measured line, dashed and without a fill, so the two can be told apart by more
 * than colour.
 */
function referenceSeries(points: readonly ChartPoint[], palette: Palette): ChartSeries {
  return { points, color: palette.successGreen, width: 1, dash: [5, 5] };
}

/** How one of the two live charts draws its reading over its reference value. */
export interface LiveChartSpec {
  icon: IconName;
  title: string;
  /** The chart's window in the colours of the current look. */
  window: (data: LiveData, palette: Palette) => ChartWindow;
  /**
   * Fixed rather than worked out from the readings, so the scale stays still while the line moves.
   */
  yRange: AxisRange;
  /** Grid and value labels, drawn in the look's slate grey. */
  grid: Omit<ChartGrid, 'color'>;
  labels: Omit<ChartSideLabels, 'color'>;
  /**
   * A fixed name handed to the chart itself; the words that follow the readings come from describe
   * and go on the wrapper.
   */
  accessibilityLabel: string;
  /** The chart in words: the latest reading against the reference. */
  describe: (data: LiveData) => string;
}

/**
 * With a range of 0 to 80, grid lines fall every 10 and labels every 20, so every second line has
 * a number: 0, 20, 40, 60, 80.
 */
export const SOUND_CHART: LiveChartSpec = {
  icon: 'volume-high',
  title: 'مستويات الصوت (ديسيبل)',
  // The x range comes from the measured points alone, and the reference line is drawn within that
  // same range.
  window: (data, palette) => ({
    series: [
      measuredSeries(data.soundData, palette.slateGrey),
      referenceSeries(data.soundBaselineData, palette),
    ],
    xRange: windowRange(data.soundData),
  }),
  yRange: { min: 0, max: 80 },
  grid: { interval: 10, ...GRID_STYLE },
  labels: { interval: 20, format: (value) => Math.trunc(value).toString(), ...LABEL_STYLE },
  accessibilityLabel: 'مخطط مستويات الصوت مع القيمة المرجعية',
  // Takes no palette, so the card can pass it on as it stands, the same function on every render,
  // as DescribedChart requires.
  describe: (data) =>
    liveChartDescription('مخطط مستويات الصوت', data.soundData, BASELINE_SOUND, 'dB'),
};

/**
 * Labels here need a decimal: Math.trunc, as used for sound, would turn 0.2, 0.4, 0.6 and 0.8 all
 * into 0. Rounding to one place also hides floating-point remainders, as when 3 * 0.2 gives
 * 0.6000000000000001 and is shown as 0.6.
 */
export const VIBRATION_CHART: LiveChartSpec = {
  icon: 'vibrate',
  title: 'مستويات الاهتزاز (مم/ثانية)',
  window: (data, palette) => ({
    series: [
      measuredSeries(data.vibrationData, palette.skyBlue),
      referenceSeries(data.vibrationBaselineData, palette),
    ],
    xRange: windowRange(data.vibrationData),
  }),
  yRange: { min: 0, max: 1 },
  grid: { interval: 0.2, ...GRID_STYLE },
  labels: { interval: 0.2, format: (value) => value.toFixed(1), ...LABEL_STYLE },
  accessibilityLabel: 'مخطط مستويات الاهتزاز مع القيمة المرجعية',
  describe: (data) =>
    liveChartDescription('مخطط مستويات الاهتزاز', data.vibrationData, BASELINE_VIBRATION, 'mm/s'),
};

/** A card with one live chart of the last 51 samples under its title. */
export function LiveChartCard({
  simulation,
  spec,
  style,
}: {
  simulation: Simulation<LiveData>;
  spec: LiveChartSpec;
  /**
   * Applied after the card's own style, so the caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const cardStyles = useCardStyles();
  const { palette } = useAppTheme();
  // Made once per look, so that the chart only selects a new window after a step.
  const drawing = useMemo(
    () => ({
      window: (data: LiveData) => spec.window(data, palette),
      grid: { ...spec.grid, color: palette.slateGrey },
      labels: { ...spec.labels, color: palette.slateGrey },
    }),
    [spec, palette],
  );
  // useChartSource is a hook although it is called inside the markup. It has to run on every
  // render, so the chart must not be put behind a condition or an early return here.
  return (
    <View style={[cardStyles.card, style]}>
      <View style={[cardStyles.headerStart, styles.header]}>
        <DecorativeIcon name={spec.icon} size={20} color={palette.slateGrey} />
        <Text style={cardStyles.title} {...headingProps(2)}>
          {spec.title}
        </Text>
      </View>
      <DescribedChart simulation={simulation} describe={spec.describe}>
        <LiveLineChart
          height={CHART_HEIGHT}
          source={useChartSource(simulation, drawing.window)}
          yRange={spec.yRange}
          grid={drawing.grid}
          leftLabels={drawing.labels}
          accessibilityLabel={spec.accessibilityLabel}
        />
      </DescribedChart>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: spacing.lg },
});
