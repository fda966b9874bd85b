import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useState, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  LiveLineChart,
  type ChartGrid,
  type ChartSeries,
  type ChartWindow,
} from '@/core/charts/LineChart';
import type { RootRouteName } from '@/core/navigation/routes';
import { runtime } from '@/core/runtime/runtime';
import { font } from '@/core/theme/fonts';
import { palette, standardColors, withOpacity } from '@/core/theme/palette';
import { RepeatingFade } from '@/core/ui/RepeatingFade';
import { ScreenFrame } from '@/core/ui/ScreenFrame';
import {
  DASHBOARD_FIRST_STEP_MS,
  DASHBOARD_STEP_MS,
  generateChartData,
  scaledForDrawing,
  updateChartData,
  type DashboardChartData,
} from '@/features/dashboard/dashboardChart';
import { MACHINE_STATUS, statusColorFor } from '@/features/dashboard/machineStatus';
import { formatReading } from '@/features/dashboard/readings';
import {
  useChartSource,
  useScreenSimulation,
  type Simulation,
} from '@/features/dashboard/useScreenSimulation';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// The overview's readings are fixed sample values.
const machineStatus: string = MACHINE_STATUS.healthy;
const soundLevel = 72.5;
const vibrationLevel = 2.1;
const temperature = 45.2;
const efficiency = 95;

const raspberryPiImage = require('@assets/images/raspberry_pi.png');

/**
 * The machine overview: headline readings, status, a small live chart, the
 * sensor unit and quick actions. The first tab of the main screen, and also
 * shown alone (without the tab shell) right after sign-in or registration.
 */
export function DashboardScreen() {
  const route = useRoute();
  const standalone = route.name === 'DashboardScreen';
  const insets = useSafeAreaInsets();
  const simulation = useScreenSimulation(
    () => generateChartData(runtime.random),
    (current: DashboardChartData) => updateChartData(current, runtime.random),
    DASHBOARD_FIRST_STEP_MS,
    DASHBOARD_STEP_MS,
  );

  return (
    <ScreenFrame>
      <ScrollView
        contentContainerStyle={[
          styles.page,
          standalone ? { paddingTop: 16 + insets.top, paddingBottom: 16 + insets.bottom } : null,
        ]}
      >
        <StatisticsSection />
        <MachineStatusCard status={machineStatus} />
        <PerformanceMonitoringCard simulation={simulation} />
        <SensorStatusCard />
        <QuickActionsSection />
      </ScrollView>
    </ScreenFrame>
  );
}

// ---- Statistics -------------------------------------------------------------

interface StatSpec {
  label: string;
  value: string;
  icon: IconName;
  color: string;
}

const STATS: readonly StatSpec[] = [
  {
    label: 'الصوت',
    value: formatReading(soundLevel, 'dB'),
    icon: 'volume-high',
    color: standardColors.blue,
  },
  {
    label: 'الاهتزاز',
    value: formatReading(vibrationLevel, 'mm/s'),
    icon: 'vibrate',
    color: standardColors.orange,
  },
  {
    label: 'الحرارة',
    value: `${temperature.toFixed(1)}°C`,
    icon: 'thermometer',
    color: standardColors.red,
  },
  {
    label: 'الكفاءة',
    value: `${efficiency.toFixed(0)}%`,
    icon: 'trending-up',
    color: standardColors.green,
  },
];

const StatisticsSection = memo(function StatisticsSection() {
  return (
    <View style={styles.statsRow}>
      {STATS.map((stat) => (
        <StatCard key={stat.label} {...stat} />
      ))}
    </View>
  );
});

function StatCard({ label, value, icon, color }: StatSpec) {
  return (
    <View
      style={[styles.card, styles.statCard, tintedEdge(color)]}
      accessible
      accessibilityLabel={`${label}: ${value}`}
    >
      <View style={[styles.statIcon, { backgroundColor: withOpacity(color, 0.1) }]}>
        <MaterialCommunityIcons name={icon} size={20} color={color} />
      </View>
      <Text style={styles.statValue} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.statLabel} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

// ---- Machine status ---------------------------------------------------------

const MachineStatusCard = memo(function MachineStatusCard({ status }: { status: string }) {
  const color = statusColorFor(status);
  return (
    <View
      style={[
        styles.card,
        styles.rowCard,
        {
          borderWidth: 2,
          borderColor: withOpacity(color, 0.3),
          boxShadow: `0px 4px 12px ${withOpacity(color, 0.1)}`,
        },
      ]}
      testID="machine-status-card"
    >
      <View style={[styles.tile, { backgroundColor: withOpacity(color, 0.1) }]}>
        <MaterialCommunityIcons name="robot-industrial" size={40} color={color} />
      </View>
      <View style={styles.cardBody}>
        <View style={styles.titleRow}>
          <Text style={styles.cardTitle}>حالة الآلة</Text>
          <View style={[styles.statusChip, { backgroundColor: color }]} testID="status-chip">
            <Text style={styles.statusChipText}>{status}</Text>
          </View>
        </View>
        <View style={styles.infoRow}>
          <MachineInfo label="وقت التشغيل" value="8 ساعات" />
          <MachineInfo label="الكفاءة" value={`${efficiency.toFixed(0)}%`} />
        </View>
      </View>
    </View>
  );
});

function MachineInfo({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.info}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

// ---- Performance chart ------------------------------------------------------

const PERFORMANCE_GRID: ChartGrid = {
  interval: 25,
  color: standardColors.grey,
  opacity: 0.15,
  width: 0.8,
};
const PERFORMANCE_X = { min: 0, max: 9 };
const PERFORMANCE_Y = { min: 0, max: 100 };

function performanceSeries(points: ChartSeries['points'], color: string): ChartSeries {
  return { points, color, width: 2, curved: true, roundCap: true, dotRadius: 2.5 };
}

const PerformanceMonitoringCard = memo(function PerformanceMonitoringCard({
  simulation,
}: {
  simulation: Simulation<DashboardChartData>;
}) {
  // The live dot rests while nobody sees it.
  const shown = useIsFocused();
  return (
    <View style={[styles.card, styles.performanceCard]}>
      <View style={styles.titleRow}>
        <View style={styles.headerStart}>
          <View style={styles.headerIcon}>
            <MaterialCommunityIcons name="chart-line" size={16} color={palette.slateGrey} />
          </View>
          <Text style={styles.cardTitle}>مراقبة الأداء</Text>
        </View>
        <View style={styles.liveBadge}>
          <RepeatingFade running={shown} style={styles.liveDot} />
          <Text style={styles.liveText}>مباشر</Text>
        </View>
      </View>
      <View style={styles.legendRow}>
        <LegendItem color={standardColors.blue} label="الصوت (dB)" />
        <LegendItem color={standardColors.orange} label="الاهتزاز (mm/s)" />
      </View>
      <PerformanceChart simulation={simulation} />
    </View>
  );
});

const performanceWindow = (data: DashboardChartData): ChartWindow => ({
  series: [
    performanceSeries(data.soundData, standardColors.blue),
    performanceSeries(scaledForDrawing(data.vibrationData), standardColors.orange),
  ],
  xRange: PERFORMANCE_X,
});

function PerformanceChart({ simulation }: { simulation: Simulation<DashboardChartData> }) {
  return (
    <LiveLineChart
      source={useChartSource(simulation, performanceWindow)}
      yRange={PERFORMANCE_Y}
      grid={PERFORMANCE_GRID}
      accessibilityLabel="مخطط الصوت والاهتزاز خلال آخر عشر قراءات"
    />
  );
}

function LegendItem({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendBar, { backgroundColor: color }]} />
      <Text style={styles.legendLabel}>{label}</Text>
    </View>
  );
}

// ---- Sensor -----------------------------------------------------------------

const SensorStatusCard = memo(function SensorStatusCard() {
  const [imageFailed, setImageFailed] = useState(false);
  const purple = standardColors.purple;
  return (
    <View style={[styles.card, styles.rowCard, tintedEdge(purple)]}>
      <View style={[styles.tile, { backgroundColor: withOpacity(purple, 0.1) }]}>
        {imageFailed ? (
          <MaterialCommunityIcons
            name="developer-board"
            size={40}
            color={purple}
            testID="sensor-image-fallback"
          />
        ) : (
          <Image
            source={raspberryPiImage}
            style={styles.sensorImage}
            contentFit="contain"
            onError={() => setImageFailed(true)}
            accessibilityLabel="جهاز راسبيري باي"
            testID="sensor-image"
          />
        )}
      </View>
      <View style={styles.cardBody}>
        <View style={styles.titleRow}>
          <View style={styles.headerStart}>
            <MaterialCommunityIcons name="access-point" size={16} color={purple} />
            <Text style={styles.cardTitle}>جهاز الاستشعار</Text>
          </View>
          <View style={styles.liveBadge}>
            <View style={styles.connectedDot} />
            <Text style={styles.connectedText}>متصل</Text>
          </View>
        </View>
        <View style={styles.infoRow}>
          <MachineInfo label="عنوان IP" value="192.168.1.100" />
          <MachineInfo label="آخر تحديث" value="منذ ثانيتين" />
        </View>
      </View>
    </View>
  );
});

// ---- Quick actions ----------------------------------------------------------

interface QuickAction {
  label: string;
  icon: IconName;
  color: string;
  opens: RootRouteName;
}

// Two rows of two; in each row the first stands on the right.
const QUICK_ACTIONS: readonly (readonly [QuickAction, QuickAction])[] = [
  [
    { label: 'التقارير', icon: 'file-chart', color: palette.slateGrey, opens: 'ReportsScreen' },
    { label: 'الصيانة', icon: 'wrench', color: palette.successGreen, opens: 'MaintenanceScreen' },
  ],
  [
    { label: 'الإعدادات', icon: 'cog', color: standardColors.darkGrey, opens: 'SettingsScreen' },
    { label: 'المساعدة', icon: 'help-circle', color: standardColors.orange, opens: 'HelpScreen' },
  ],
];

const QuickActionsSection = memo(function QuickActionsSection() {
  const navigation = useNavigation();
  return (
    <View style={styles.card}>
      <View style={[styles.headerStart, styles.quickHeader]}>
        <View style={styles.headerIcon}>
          <MaterialCommunityIcons name="lightning-bolt" size={16} color={palette.slateGrey} />
        </View>
        <Text style={styles.cardTitle}>الإجراءات السريعة</Text>
      </View>
      {QUICK_ACTIONS.map((row) => (
        <View key={row[0].label} style={styles.quickRow}>
          {row.map((action) => (
            <Button
              key={action.label}
              mode="elevated"
              icon={action.icon}
              buttonColor={action.color}
              textColor={palette.white}
              style={styles.quickButton}
              contentStyle={styles.quickButtonContent}
              labelStyle={styles.quickButtonLabel}
              accessibilityLabel={action.label}
              // A pushed screen is made anew; back returns here.
              onPress={() => navigation.dispatch(StackActions.push(action.opens))}
            >
              {action.label}
            </Button>
          ))}
        </View>
      ))}
    </View>
  );
});

// ---- Styles -----------------------------------------------------------------

function tintedEdge(color: string) {
  return {
    borderWidth: 1,
    borderColor: withOpacity(color, 0.2),
    boxShadow: `0px 2px 8px ${withOpacity(color, 0.12)}`,
  };
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 16,
    boxShadow: '0px 1px 4px rgba(17, 24, 39, 0.06)',
  },
  statsRow: { flexDirection: 'row', gap: 8 },
  statCard: { flex: 1, alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4, gap: 4 },
  statIcon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statValue: { ...font(700, 14), color: palette.inkBlack, textAlign: 'center' },
  statLabel: { ...font(400, 11), color: palette.slateGrey, textAlign: 'center' },
  rowCard: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cardBody: { flex: 1, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerStart: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerIcon: {
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: withOpacity(palette.slateGrey, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { ...font(700, 16), color: palette.inkBlack },
  statusChip: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 4 },
  statusChipText: { ...font(700, 13), color: palette.white },
  infoRow: { flexDirection: 'row', gap: 12 },
  // Values such as 192.168.1.100 read left to right; they still stand at the start.
  info: { flex: 1, gap: 2, alignItems: 'flex-start' },
  infoLabel: { ...font(400, 12), color: palette.slateGrey },
  infoValue: { ...font(700, 14), color: palette.inkBlack },
  performanceCard: { height: 150, paddingVertical: 10, paddingHorizontal: 12, gap: 4 },
  liveBadge: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: standardColors.green },
  liveText: { ...font(500, 12), color: standardColors.green },
  legendRow: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendBar: { width: 14, height: 2.5, borderRadius: 1.25 },
  legendLabel: { ...font(400, 11), color: palette.slateGrey },
  sensorImage: { width: 72, height: 72, borderRadius: 8 },
  connectedDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: standardColors.green },
  connectedText: { ...font(700, 13), color: standardColors.green },
  quickHeader: { marginBottom: 12 },
  quickRow: { flexDirection: 'row', gap: 12, marginTop: 8 },
  quickButton: { flex: 1, borderRadius: 12 },
  quickButtonContent: { height: 48 },
  quickButtonLabel: { ...font(700, 14), color: palette.white },
});
