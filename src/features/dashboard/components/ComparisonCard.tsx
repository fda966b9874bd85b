/*
 * Draws the card that sets the current sound and vibration against their baselines, with a chip
 * for the machine's status. The card reads no data itself: it hands the simulation and a selector
 * function to its live children, which take their own values from it. The status goes three ways
 * from the same simulation: to the visible chip, to an unseen live region, and on iOS to a
 * component that draws nothing and announces changes.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { radii, spacing } from '@/shared/theme/tokens';
import { LayoutBoundary } from '@/shared/ui/LayoutBoundary';
import { announceOnIos } from '@/shared/ui/announceOnIos';
import { headingProps } from '@/shared/ui/heading';
import { LiveText, LiveView } from '@/shared/live/LiveText';
import { hiddenInUnit } from '@/shared/live/readAsOne';
import { useSimulationWriter, type Simulation } from '@/shared/live/useScreenSimulation';
import {
  currentSound,
  currentVibration,
  machineStatus,
  statusLooks,
} from '@/features/dashboard/model/comparison';
import {
  BASELINE_SOUND,
  BASELINE_VIBRATION,
  type LiveData,
} from '@/features/dashboard/model/liveData';
import { useCardStyles } from './cardStyles';
import { ComparisonItem } from './ComparisonItem';
import { DecorativeIcon } from './DecorativeIcon';
import { LegendItem } from './LegendItem';

type LiveSimulation = Simulation<LiveData>;

/** The latest readings against their reference values, with the status they point to. */
export const ComparisonCard = memo(function ComparisonCard({
  simulation,
  style,
}: {
  simulation: LiveSimulation;
  style?: StyleProp<ViewStyle>;
}) {
  const cardStyles = useCardStyles();
  const { palette } = useAppTheme();
  // A step changes the readings, the status and their widths: it lays out this card alone.
  return (
    <LayoutBoundary style={style}>
      <View style={cardStyles.card}>
        <View style={[cardStyles.titleRow, styles.header]}>
          <View style={cardStyles.headerStart}>
            <DecorativeIcon name="swap-horizontal" size={20} color={palette.slateGrey} />
            <Text style={cardStyles.title} {...headingProps(2)}>
              مقارنة مع القيم المرجعية
            </Text>
          </View>
          <MachineStatusChip simulation={simulation} />
        </View>
        <View style={styles.row}>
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
          <LegendItem color={palette.successGreen} label="القيم المرجعية" dashed />
        </View>
      </View>
    </LayoutBoundary>
  );
});

/** The status the latest readings point to, in the status colours. */
function MachineStatusChip({ simulation }: { simulation: LiveSimulation }) {
  const theme = useAppTheme();
  // statusLooks turns the theme into a set of selectors for the label, the tint, the dot and the
  // text colour. Keeping the set until the theme changes gives the live children the same
  // functions on every render; building it each time would hand them new ones. The chip shows
  // machineStatus but is named by look.label, and its inner text is hidden from screen readers so
  // that the status is not read twice.
  const look = useMemo(() => statusLooks(theme), [theme]);
  return (
    <>
      {/* Said politely when the status changes, not at each step: the text only changes with it. */}
      {Platform.OS === 'ios' ? (
        <StatusToldOnIos simulation={simulation} select={look.label} />
      ) : null}
      <LiveText
        simulation={simulation}
        select={look.label}
        style={styles.unseen}
        aria-live="polite"
        accessibilityLiveRegion="polite"
      />
      <LiveView
        simulation={simulation}
        role="group"
        label={look.label}
        backgroundColor={look.tint}
        style={styles.statusChip}
      >
        <LiveView simulation={simulation} backgroundColor={look.dot} style={styles.statusDot} />
        <LiveText
          simulation={simulation}
          select={machineStatus}
          color={look.text}
          style={styles.statusText}
          {...hiddenInUnit}
        />
      </LiveView>
    </>
  );
}

/**
 * The unseen text keeps a box of one pixel because display 'none' would take it from screen
 * readers as well. Its absolute position keeps it from adding a gap or a width to the title row.
 * The dot's radius is half its side, 8 / 2 = 4, which makes it a circle, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  header: { marginBottom: spacing.lg },
  statusChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: radii.round,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  statusDot: { width: 8, height: 8, borderRadius: 4 },
  // Heard, not seen: outside the layout.
  unseen: {
    ...font(700, 12),
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  statusText: { ...font(700, 12) },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg },
  legendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: spacing.xs,
    marginTop: spacing.lg,
  },
});

/** VoiceOver reads no live region: the status's change is told to it (not its first value). */
function StatusToldOnIos({
  simulation,
  select,
}: {
  simulation: LiveSimulation;
  select: (data: LiveData) => string;
}) {
  // The last label received, or null before the first. A ref, not state, because a new label has
  // to be remembered without rendering again; a fresh mount starts from null and so stays silent
  // about the status it finds.
  const said = useRef<string | null>(null);
  // Depends on nothing but the ref, so one function serves for the component's whole life.
  const tell = useCallback((label: string) => {
    // For the labels A, A, B in turn: the first A finds null and is silent, the second equals the
    // stored one and is silent, and B differs and is announced.
    if (said.current !== null && said.current !== label) announceOnIos(label);
    // Stored even when nothing was announced: without this the first label would never become the
    // one to compare with, and no change would be spoken.
    said.current = label;
  }, []);
  useSimulationWriter(simulation, select, tell);
  return null;
}
