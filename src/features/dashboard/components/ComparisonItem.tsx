import { memo, useMemo } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { spacing } from '@/shared/theme/tokens';
import { flowItem } from '@/shared/ui/flowItem';
import type { IconName } from '@/shared/ui/icons';
import { LtrText } from '@/shared/ui/LtrText';
import { LiveChoice, LiveText, LiveView } from '@/shared/live/LiveText';
import { hiddenInUnit } from '@/shared/live/readAsOne';
import type { Simulation } from '@/shared/live/useScreenSimulation';
import { comparisonTexts, type ComparisonTexts } from '@/features/dashboard/model/comparison';
import type { LiveData } from '@/features/dashboard/model/liveData';
import { useCardStyles } from './cardStyles';
import { DecorativeIcon } from './DecorativeIcon';

type LiveSimulation = Simulation<LiveData>;

// Room for "المرجعي: 45.0 dB" in a panel, times the reader's text scale; below it
// the two panels stand one over the other.
const ITEM_MIN_WIDTH = 110;

/** One reading's panel. A step rewrites its texts and its name; the panel itself is drawn once. */
export function ComparisonItem({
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
    () => comparisonTexts(label, unit, reference, current),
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
function DifferenceLine({
  simulation,
  texts,
}: {
  simulation: LiveSimulation;
  texts: ComparisonTexts;
}) {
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
}));
