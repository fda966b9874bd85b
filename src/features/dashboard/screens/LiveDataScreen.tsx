import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, type ComponentProps, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import type { AxisRange } from '@/core/charts/chartGeometry';
import type { ChartPoint } from '@/core/charts/chartPoint';
import {
  LiveLineChart,
  type ChartGrid,
  type ChartSeries,
  type ChartSideLabels,
  type ChartWindow,
} from '@/core/charts/LineChart';
import { runtime } from '@/core/runtime/runtime';
import { font } from '@/core/theme/fonts';
import { palette, withOpacity } from '@/core/theme/palette';
import { LtrText } from '@/core/ui/LtrText';
import { ScreenFrame } from '@/core/ui/ScreenFrame';
import { dashSegments } from '@/features/dashboard/dashedLine';
import {
  BASELINE_SOUND,
  BASELINE_VIBRATION,
  LIVE_STEP_MS,
  generateInitialData,
  updateData,
  windowRange,
  type LiveData,
} from '@/features/dashboard/liveData';
import { machineStatusFor, statusColorFor } from '@/features/dashboard/machineStatus';
import { differenceFrom, formatReading } from '@/features/dashboard/readings';
import {
  useChartSource,
  useScreenSimulation,
  useSimulationValue,
  type Simulation,
} from '@/features/dashboard/useScreenSimulation';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The live readings: connection state, the latest readings against their
 * reference values, and a chart of each over the last 51 samples. Redrawn
 * after every half-second step while it is shown.
 */
export function LiveDataScreen() {
  const simulation = useScreenSimulation(
    () => generateInitialData(runtime.random),
    (current: LiveData) => updateData(current, runtime.random),
    LIVE_STEP_MS,
    LIVE_STEP_MS,
  );

  // Only the readings and the charts follow the steps; the rest is drawn once.
  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.page}>
        <ConnectionStatus />
        <BaselineComparison simulation={simulation} />
        <ChartSection icon="volume-high" title="مستويات الصوت (ديسيبل)">
          <LiveChart simulation={simulation} spec={SOUND_CHART} />
        </ChartSection>
        <ChartSection icon="vibrate" title="مستويات الاهتزاز (مم/ثانية)" style={styles.secondChart}>
          <LiveChart simulation={simulation} spec={VIBRATION_CHART} />
        </ChartSection>
      </ScrollView>
    </ScreenFrame>
  );
}

type LiveSimulation = Simulation<LiveData>;

// The sensor is always reported connected: nothing in the application loses it.
const ConnectionStatus = memo(function ConnectionStatus() {
  return (
    <View style={styles.connection} accessible accessibilityLabel="متصل بالجهاز">
      <MaterialCommunityIcons name="wifi" size={22} color={palette.successGreen} />
      <Text style={styles.connectionText}>متصل بالجهاز</Text>
      <View style={styles.spacer} />
      <View style={styles.connectionDisc} />
    </View>
  );
});

// ---- Comparison -------------------------------------------------------------

const BaselineComparison = memo(function BaselineComparison({
  simulation,
}: {
  simulation: LiveSimulation;
}) {
  return (
    <View style={[styles.card, styles.comparisonCard]}>
      <View style={styles.header}>
        <View style={styles.headerStart}>
          <MaterialCommunityIcons name="swap-horizontal" size={20} color={palette.slateGrey} />
          <Text style={styles.cardTitle}>مقارنة مع القيم المرجعية</Text>
        </View>
        <MachineStatusChip simulation={simulation} />
      </View>
      <View style={styles.comparisonRow}>
        <ComparisonItem
          icon="volume-high"
          label="الصوت"
          unit="dB"
          reference={BASELINE_SOUND}
          simulation={simulation}
          current={currentSound}
        />
        <ComparisonItem
          icon="vibrate"
          label="الاهتزاز"
          unit="mm/s"
          reference={BASELINE_VIBRATION}
          simulation={simulation}
          current={currentVibration}
        />
      </View>
      <View style={styles.legendRow}>
        <LegendItem color={palette.slateGrey} label="القيم الحالية" />
        <LegendItem color={palette.successGreen} label="القيم المرجعية" isDashed />
      </View>
    </View>
  );
});

const currentSound = (data: LiveData) => data.currentSound;
const currentVibration = (data: LiveData) => data.currentVibration;
const machineStatus = (data: LiveData) =>
  machineStatusFor(data.currentSound, data.currentVibration);

/** The status the latest readings point to, in the status colours. */
function MachineStatusChip({ simulation }: { simulation: LiveSimulation }) {
  const status = useSimulationValue(simulation, machineStatus);
  const color = statusColorFor(status);
  return (
    <View
      style={[styles.statusChip, { backgroundColor: withOpacity(color, 0.12) }]}
      accessible
      accessibilityLabel={`حالة الآلة: ${status}`}
    >
      <View style={[styles.statusDot, { backgroundColor: color }]} />
      <Text style={[styles.statusText, { color }]}>{status}</Text>
    </View>
  );
}

function ComparisonItem({
  icon,
  label,
  unit,
  reference,
  simulation,
  current: select,
}: {
  icon: IconName;
  label: string;
  unit: string;
  reference: number;
  simulation: LiveSimulation;
  current: (data: LiveData) => number;
}) {
  const current = useSimulationValue(simulation, select);
  const difference = differenceFrom(current, reference, unit);
  const currentText = formatReading(current, unit);
  const referenceValue = formatReading(reference, unit);
  return (
    <View
      style={styles.comparisonItem}
      accessible
      accessibilityLabel={`${label}: ${currentText}، المرجعي: ${referenceValue}، ${difference.above ? 'أعلى' : 'أدنى'} بمقدار ${difference.text}`}
    >
      <ItemHeading icon={icon} label={label} />
      <Text style={styles.currentValue}>{currentText}</Text>
      <ReferenceLine value={referenceValue} />
      <View style={styles.headerStart}>
        <DifferenceArrow above={difference.above} />
        <Text style={difference.above ? styles.differenceAbove : styles.differenceBelow}>
          {difference.text}
        </Text>
      </View>
    </View>
  );
}

/** Up in red when the reading lies above its reference, down in green otherwise. */
const DifferenceArrow = memo(function DifferenceArrow({ above }: { above: boolean }) {
  return (
    <MaterialCommunityIcons
      name={above ? 'arrow-up' : 'arrow-down'}
      size={14}
      color={above ? palette.errorRed : palette.successGreen}
      testID={above ? 'difference-up' : 'difference-down'}
    />
  );
});

const ItemHeading = memo(function ItemHeading({ icon, label }: { icon: IconName; label: string }) {
  return (
    <View style={styles.headerStart}>
      <MaterialCommunityIcons name={icon} size={16} color={palette.slateGrey} />
      <Text style={styles.itemLabel}>{label}</Text>
    </View>
  );
});

const ReferenceLine = memo(function ReferenceLine({ value }: { value: string }) {
  return (
    <Text style={styles.referenceLine}>
      المرجعي: <LtrText>{value}</LtrText>
    </Text>
  );
});

const LegendItem = memo(function LegendItem({
  color,
  label,
  isDashed = false,
}: {
  color: string;
  label: string;
  isDashed?: boolean;
}) {
  return (
    <View style={styles.legendItem}>
      {isDashed ? (
        <DashedLinePainter color={palette.successGreen} width={20} height={2} />
      ) : (
        <View style={[styles.legendSample, { backgroundColor: color }]} />
      )}
      <Text style={styles.legendLabel}>{label}</Text>
    </View>
  );
});

/** The dashed legend sample: 3-pixel dashes every 5 pixels from the left edge. */
export function DashedLinePainter({
  color,
  width,
  height,
}: {
  color: string;
  width: number;
  height: number;
}) {
  return (
    <View style={[styles.dashedBox, { width, height }]} testID="dashed-sample">
      <Svg width={width} height={height} style={styles.overflowVisible}>
        {dashSegments(width).map((segment) => (
          <Line
            key={segment.from}
            x1={segment.from}
            x2={segment.to}
            y1={height / 2}
            y2={height / 2}
            stroke={color}
            strokeWidth={2}
          />
        ))}
      </Svg>
    </View>
  );
}

// ---- Charts -----------------------------------------------------------------

function ChartSection({
  icon,
  title,
  style,
  children,
}: {
  icon: IconName;
  title: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.card, style]}>
      <View style={[styles.headerStart, styles.chartHeader]}>
        <MaterialCommunityIcons name={icon} size={20} color={palette.slateGrey} />
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

const CHART_HEIGHT = 80;
const GRID_STYLE = { color: palette.slateGrey, opacity: 0.2, width: 1 };
const LABEL_STYLE = { reservedSize: 22, color: palette.slateGrey, fontSize: 10 };

function measuredSeries(points: readonly ChartPoint[], color: string): ChartSeries {
  return { points, color, width: 2, curved: true, roundCap: true, fillOpacity: 0.1 };
}

function referenceSeries(points: readonly ChartPoint[]): ChartSeries {
  return { points, color: palette.successGreen, width: 1, dash: [5, 5] };
}

/** How one of the two live charts draws its reading over its reference value. */
interface LiveChartSpec {
  window: (data: LiveData) => ChartWindow;
  yRange: AxisRange;
  grid: ChartGrid;
  labels: ChartSideLabels;
  accessibilityLabel: string;
}

const SOUND_CHART: LiveChartSpec = {
  window: (data) => ({
    series: [
      measuredSeries(data.soundData, palette.slateGrey),
      referenceSeries(data.soundBaselineData),
    ],
    xRange: windowRange(data.soundData),
  }),
  yRange: { min: 0, max: 80 },
  grid: { interval: 10, ...GRID_STYLE },
  labels: { interval: 20, format: (value) => Math.trunc(value).toString(), ...LABEL_STYLE },
  accessibilityLabel: 'مخطط مستويات الصوت مع القيمة المرجعية',
};

const VIBRATION_CHART: LiveChartSpec = {
  window: (data) => ({
    series: [
      measuredSeries(data.vibrationData, palette.skyBlue),
      referenceSeries(data.vibrationBaselineData),
    ],
    xRange: windowRange(data.vibrationData),
  }),
  yRange: { min: 0, max: 1 },
  grid: { interval: 0.2, ...GRID_STYLE },
  labels: { interval: 0.2, format: (value) => value.toFixed(1), ...LABEL_STYLE },
  accessibilityLabel: 'مخطط مستويات الاهتزاز مع القيمة المرجعية',
};

function LiveChart({ simulation, spec }: { simulation: LiveSimulation; spec: LiveChartSpec }) {
  return (
    <LiveLineChart
      height={CHART_HEIGHT}
      source={useChartSource(simulation, spec.window)}
      yRange={spec.yRange}
      grid={spec.grid}
      leftLabels={spec.labels}
      accessibilityLabel={spec.accessibilityLabel}
    />
  );
}

// ---- Styles -----------------------------------------------------------------

const styles = StyleSheet.create({
  page: { padding: 16 },
  connection: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(palette.successGreen, 0.3),
    backgroundColor: withOpacity(palette.successGreen, 0.1),
    marginBottom: 16,
  },
  connectionText: { ...font(700, 15), color: palette.successGreen },
  spacer: { flex: 1 },
  connectionDisc: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: palette.successGreen,
    boxShadow: `0px 0px 8px 2px ${withOpacity(palette.successGreen, 0.5)}`,
  },
  card: {
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 16,
    boxShadow: '0px 1px 4px rgba(17, 24, 39, 0.06)',
  },
  comparisonCard: { marginBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  headerStart: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { ...font(700, 16), color: palette.inkBlack },
  statusChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  statusDot: { width: 8, height: 8, borderRadius: 4 },
  statusText: { ...font(700, 12) },
  comparisonRow: { flexDirection: 'row', gap: 16 },
  comparisonItem: {
    flex: 1,
    backgroundColor: palette.pageBackground,
    borderRadius: 10,
    padding: 12,
    gap: 4,
  },
  itemLabel: { ...font(400, 13), color: palette.slateGrey },
  // A reading reads left to right but stands at the start of its panel.
  currentValue: { ...font(700, 18), color: palette.inkBlack, alignSelf: 'flex-start' },
  referenceLine: { ...font(400, 12), color: palette.slateGrey },
  differenceAbove: { ...font(500, 12), color: palette.errorRed },
  differenceBelow: { ...font(500, 12), color: palette.successGreen },
  legendRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  legendSample: { width: 20, height: 2 },
  legendLabel: { ...font(400, 12), color: palette.slateGrey },
  dashedBox: { direction: 'ltr' },
  overflowVisible: { overflow: 'visible' },
  chartHeader: { marginBottom: 16 },
  secondChart: { marginTop: 24 },
});
