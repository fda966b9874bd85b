/*
 * Draws the card that sets the current sound and vibration readings beside fixed baselines, with a
 * status chip and a legend. The card itself reads no data: it passes the simulation object down,
 * and the chip and the two panels each read their own value through useSimulationValue. Inside a
 * panel, the parts that seldom change are memoised and take plain strings or booleans, so a new
 * reading leaves them alone. What is shown in pieces is also put into one sentence for screen
 * readers.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { font } from '@/core/theme/fonts';
import { palette, withOpacity } from '@/core/theme/palette';
import { radii, spacing } from '@/core/theme/tokens';
import type { IconName } from '@/core/ui/icons';
import { LtrText } from '@/core/ui/LtrText';
import { headingProps } from '@/core/ui/heading';
import { BASELINE_SOUND, BASELINE_VIBRATION, type LiveData } from '@/features/dashboard/liveData';
import { machineStatusFor, statusColorFor } from '@/features/dashboard/machineStatus';
import { differenceFrom, formatReading } from '@/features/dashboard/readings';
import { useSimulationValue, type Simulation } from '@/features/dashboard/useScreenSimulation';
import { cardStyles } from '@/features/dashboard/widgets/cardStyles';
import { DecorativeIcon } from '@/features/dashboard/widgets/DecorativeIcon';
import { flowItem } from '@/features/dashboard/widgets/flow';
import { LegendItem } from '@/features/dashboard/widgets/LegendItem';
import { hiddenInUnit, readAsOne } from '@/features/dashboard/widgets/readAsOne';

/**
 * The simulation handle is passed around whole; reading its data in the card would tie the entire
 * card to each step.
 */
type LiveSimulation = Simulation<LiveData>;

// Room for "المرجعي: 45.0 dB" in a panel, times the reader's text scale; below it
// the two panels stand one over the other.
const ITEM_MIN_WIDTH = 110;

/**
 * The selectors stand at module level so that the hook gets the same function on every render; an
 * inline arrow would be a new one each time.
 */
const currentSound = (data: LiveData) => data.currentSound;
const currentVibration = (data: LiveData) => data.currentVibration;
/**
 * Derives the status inside the selector, so the chip receives a value that stays equal from step
 * to step while the status holds, instead of two numbers that keep moving.
 */
const machineStatus = (data: LiveData) =>
  machineStatusFor(data.currentSound, data.currentVibration);

/** The latest readings against their reference values, with the status they point to. */
export const ComparisonCard = memo(function ComparisonCard({
  simulation,
  style,
}: {
  /**
   * Should be the same object from render to render, or memo cannot spare the card a redraw.
   */
  simulation: LiveSimulation;
  /**
   * Merged after the card's own style, so the caller's margins win. Pass a StyleSheet entry: a
   * fresh object on each render would defeat memo.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[cardStyles.card, style]}>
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
  );
});

/** The status the latest readings point to, in the status colours. */
function MachineStatusChip({ simulation }: { simulation: LiveSimulation }) {
  // The status is itself the text to show: it is printed in the chip and also completes the spoken
  // sentence.
  const status = useSimulationValue(simulation, machineStatus);
  // One colour serves dot, text and background, the last at 12% opacity, so the three cannot drift
  // apart.
  const color = statusColorFor(status);
  return (
    <View
      style={[styles.statusChip, { backgroundColor: withOpacity(color, 0.12) }]}
      {...readAsOne(`حالة الآلة: ${status}`)}
    >
      <View style={[styles.statusDot, { backgroundColor: color }]} />
      <Text style={[styles.statusText, { color }]} {...hiddenInUnit}>
        {status}
      </Text>
    </View>
  );
}

/**
 * One panel: reading, reference and the difference between them. It redraws with its own reading,
 * so a change in sound does not by itself involve the vibration panel.
 */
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
  /**
   * Goes to every formatting call below, so reading, reference and difference carry the same unit.
   */
  unit: string;
  /**
   * The fixed baseline; it has to be in the same unit as the selected reading, since the two are
   * compared directly.
   */
  reference: number;
  simulation: LiveSimulation;
  /**
   * Must be a stable function, as the module-level selectors are. It is renamed to select inside,
   * which frees the name current for the value.
   */
  current: (data: LiveData) => number;
}) {
  const current = useSimulationValue(simulation, select);
  // The system text scale widens the minimum panel width, so that enlarged text wraps the panels
  // instead of squeezing them.
  const { fontScale } = useWindowDimensions();
  // Gives the direction and the formatted amount together; the sentence, the arrow and the text
  // colour all use this one result and so agree.
  const difference = differenceFrom(current, reference, unit);
  const currentText = formatReading(current, unit);
  const referenceValue = formatReading(reference, unit);
  // If the texts are 47.0 dB, 45.0 dB and 2.0 dB with above true, the sentence reads: الصوت: 47.0
  // dB، المرجعي: 45.0 dB، أعلى بمقدار 2.0 dB. The direction is put in words because the arrow and
  // its colour are not spoken.
  return (
    <View
      style={[styles.item, flowItem(ITEM_MIN_WIDTH, fontScale)]}
      {...readAsOne(
        `${label}: ${currentText}، المرجعي: ${referenceValue}، ${difference.above ? 'أعلى' : 'أدنى'} بمقدار ${difference.text}`,
      )}
    >
      <ItemHeading icon={icon} label={label} />
      {/* The big reading grows with the reader's text only so far: the panels stay side by side. */}
      <Text style={styles.currentValue} maxFontSizeMultiplier={1.5} {...hiddenInUnit}>
        {currentText}
      </Text>
      <ReferenceLine value={referenceValue} />
      <View style={cardStyles.headerStart}>
        <DifferenceArrow above={difference.above} />
        <Text
          style={difference.above ? styles.differenceAbove : styles.differenceBelow}
          {...hiddenInUnit}
        >
          {difference.text}
        </Text>
      </View>
    </View>
  );
}

/** Up in red when the reading lies above its reference, down in green otherwise. */
const DifferenceArrow = memo(function DifferenceArrow({ above }: { above: boolean }) {
  // The prop is a bare boolean, so memo redraws the arrow when the reading crosses its reference,
  // not when the amount changes. The testID tells the two directions apart without looking at icon
  // or colour.
  return (
    <DecorativeIcon
      name={above ? 'arrow-up' : 'arrow-down'}
      size={14}
      color={above ? palette.errorRed : palette.successGreen}
      testID={above ? 'difference-up' : 'difference-down'}
    />
  );
});

/**
 * Both props are constant strings for a given panel, so this heading is not redrawn by new
 * readings.
 */
const ItemHeading = memo(function ItemHeading({ icon, label }: { icon: IconName; label: string }) {
  return (
    <View style={cardStyles.headerStart}>
      <DecorativeIcon name={icon} size={16} color={palette.slateGrey} />
      <Text style={styles.itemLabel} {...hiddenInUnit}>
        {label}
      </Text>
    </View>
  );
});

/**
 * Takes the formatted text, not the number. The panel formats it again on each render, but equal
 * strings pass memo's comparison, so the line stays as drawn.
 */
const ReferenceLine = memo(function ReferenceLine({ value }: { value: string }) {
  // The value has its own LtrText inside the Arabic line, which keeps number and unit in order
  // next to right-to-left text.
  return (
    <Text style={styles.referenceLine} {...hiddenInUnit}>
      المرجعي: <LtrText>{value}</LtrText>
    </Text>
  );
});

/**
 * The row wraps, which lets the second panel drop under the first when the minimum widths no
 * longer fit. The two difference styles differ in colour alone and use the same palette entries as
 * the arrow, so change them together. The dot's radius is half its side, which makes it a circle.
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
  differenceAbove: { ...font(500, 12), color: palette.errorRed },
  differenceBelow: { ...font(500, 12), color: palette.successGreen },
  legendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: spacing.xs,
    marginTop: spacing.lg,
  },
});
