import { memo, useMemo } from 'react';
import { Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { textOnTints } from '@/shared/theme/shade';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import type { IconName } from '@/shared/ui/icons';
import { LayoutBoundary } from '@/shared/ui/LayoutBoundary';
import { LtrText } from '@/shared/ui/LtrText';
import { headingProps } from '@/shared/ui/heading';
import {
  BASELINE_SOUND,
  BASELINE_VIBRATION,
  type LiveData,
} from '@/features/dashboard/model/liveData';
import {
  MACHINE_STATUS,
  machineStatusFor,
  statusColorFor,
} from '@/features/dashboard/model/machineStatus';
import { differenceFrom, formatReading } from '@/features/dashboard/model/readings';
import type { Simulation } from '@/shared/live/useScreenSimulation';
import { useCardStyles } from './cardStyles';
import { DecorativeIcon } from './DecorativeIcon';
import { flowItem } from './flow';
import { LegendItem } from './LegendItem';
import { LiveChoice, LiveText, LiveView } from '@/shared/live/LiveText';
import { hiddenInUnit } from '@/shared/live/readAsOne';

type LiveSimulation = Simulation<LiveData>;

// Room for "المرجعي: 45.0 dB" in a panel, times the reader's text scale; below it
// the two panels stand one over the other.
const ITEM_MIN_WIDTH = 110;

const currentSound = (data: LiveData) => data.currentSound;
const currentVibration = (data: LiveData) => data.currentVibration;
const machineStatus = (data: LiveData) =>
  machineStatusFor(data.currentSound, data.currentVibration);

/** The latest readings against their reference values, with the status they point to. */
export const ComparisonCard = memo(function ComparisonCard({
  simulation,
  style,
}: {
  simulation: LiveSimulation;
  style?: StyleProp<ViewStyle>;
}) {
  const cardStyles = useCardStyles();
  const styles = useStyles();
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

const STATUS_TINT = 0.12;
const STATUSES: readonly string[] = Object.values(MACHINE_STATUS);

/** The status the latest readings point to, in the status colours. */
function MachineStatusChip({ simulation }: { simulation: LiveSimulation }) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Each status's look is worked out once per theme; a step only picks one.
  const look = useMemo(() => {
    const looks = new Map(
      STATUSES.map((status) => {
        const color = statusColorFor(status, theme.palette);
        return [
          status,
          {
            label: `حالة الآلة: ${status}`,
            tint: withOpacity(color, STATUS_TINT),
            dot: color,
            text: textOnTints(theme, color, theme.palette.white, STATUS_TINT),
          },
        ] as const;
      }),
    );
    const lookOf = (data: LiveData) => looks.get(machineStatus(data))!;
    return {
      label: (data: LiveData) => lookOf(data).label,
      tint: (data: LiveData) => lookOf(data).tint,
      dot: (data: LiveData) => lookOf(data).dot,
      text: (data: LiveData) => lookOf(data).text,
    };
  }, [theme]);
  return (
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
  );
}

/** The texts of one reading's panel, each read from the latest data. */
function itemTexts(
  label: string,
  unit: string,
  reference: number,
  current: (data: LiveData) => number,
) {
  const referenceText = formatReading(reference, unit);
  const difference = (data: LiveData) => differenceFrom(current(data), reference, unit);
  return {
    reference: referenceText,
    current: (data: LiveData) => formatReading(current(data), unit),
    above: (data: LiveData) => difference(data).above,
    difference: (data: LiveData) => difference(data).text,
    label: (data: LiveData) => {
      const { above, text } = difference(data);
      return `${label}: ${formatReading(current(data), unit)}، المرجعي: ${referenceText}، ${above ? 'أعلى' : 'أدنى'} بمقدار ${text}`;
    },
  };
}

type ItemTexts = ReturnType<typeof itemTexts>;

/** One reading's panel. A step rewrites its texts and its name; the panel itself is drawn once. */
function ComparisonItem({
  icon,
  label,
  unit,
  reference,
  simulation,
  current,
}: {
  icon: IconName;
  label: string;
  unit: string;
  reference: number;
  simulation: LiveSimulation;
  current: (data: LiveData) => number;
}) {
  const { fontScale } = useWindowDimensions();
  const styles = useStyles();
  const texts = useMemo(
    () => itemTexts(label, unit, reference, current),
    [label, unit, reference, current],
  );
  return (
    <LiveView
      simulation={simulation}
      label={texts.label}
      role="group"
      style={[styles.item, flowItem(ITEM_MIN_WIDTH, fontScale)]}
    >
      <ItemHeading icon={icon} label={label} />
      {/* The big reading grows with the reader's text only so far: the panels stay side by side. */}
      <LiveText
        simulation={simulation}
        select={texts.current}
        style={styles.currentValue}
        maxFontSizeMultiplier={1.5}
        {...hiddenInUnit}
      />
      <ReferenceLine value={texts.reference} />
      <DifferenceLine simulation={simulation} texts={texts} />
    </LiveView>
  );
}

const SIDES = [true, false] as const;

/** The difference from the reference, in red above it and in green below. */
function DifferenceLine({ simulation, texts }: { simulation: LiveSimulation; texts: ItemTexts }) {
  const cardStyles = useCardStyles();
  const styles = useStyles();
  const { palette } = useAppTheme();
  const color = useMemo(
    () => (data: LiveData) => (texts.above(data) ? palette.errorRed : palette.successGreen),
    [texts, palette],
  );
  return (
    <View style={cardStyles.headerStart}>
      <LiveChoice
        simulation={simulation}
        select={texts.above}
        options={SIDES}
        render={(above) => <DifferenceArrow above={above} />}
      />
      <LiveText
        simulation={simulation}
        select={texts.difference}
        color={color}
        style={styles.difference}
        {...hiddenInUnit}
      />
    </View>
  );
}

/** Up in red when the reading lies above its reference, down in green otherwise. */
const DifferenceArrow = memo(function DifferenceArrow({ above }: { above: boolean }) {
  const { palette } = useAppTheme();
  return (
    <DecorativeIcon
      name={above ? 'arrow-up' : 'arrow-down'}
      size={14}
      color={above ? palette.errorRed : palette.successGreen}
      testID={above ? 'difference-up' : 'difference-down'}
    />
  );
});

const ItemHeading = memo(function ItemHeading({ icon, label }: { icon: IconName; label: string }) {
  const cardStyles = useCardStyles();
  const styles = useStyles();
  const { palette } = useAppTheme();
  return (
    <View style={cardStyles.headerStart}>
      <DecorativeIcon name={icon} size={16} color={palette.slateGrey} />
      <Text style={styles.itemLabel} {...hiddenInUnit}>
        {label}
      </Text>
    </View>
  );
});

const ReferenceLine = memo(function ReferenceLine({ value }: { value: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.referenceLine} {...hiddenInUnit}>
      المرجعي: <LtrText>{value}</LtrText>
    </Text>
  );
});

const useStyles = themedStyles(({ palette }) => ({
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
  statusText: { ...font(700, 12) },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg },
  item: {
    backgroundColor: palette.pageBackground,
    borderRadius: 10,
    padding: spacing.md,
    gap: spacing.xs,
  },
  itemLabel: { ...font(400, 13), color: palette.slateGrey },
  // A reading reads left to right but stands at the start of its panel.
  currentValue: { ...font(700, 18), color: palette.inkBlack, alignSelf: 'flex-start' },
  referenceLine: { ...font(400, 12), color: palette.slateGrey },
  difference: font(500, 12),
  legendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: spacing.xs,
    marginTop: spacing.lg,
  },
}));
