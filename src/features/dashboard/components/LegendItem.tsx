import { StyleSheet, Text, View } from 'react-native';

import { Line, Svg } from '@/shared/charts/svg';
import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { spacing } from '@/shared/theme/tokens';
import { dashSegments } from '@/features/dashboard/model/dashedLine';

export interface LegendItemProps {
  color: string;
  label: string;
  /** A dashed sample, as the reference series is drawn. */
  dashed?: boolean;
  /** The dashboard's small chart takes a shorter sample and smaller text. */
  compact?: boolean;
}

/** A chart legend entry: a sample of the series' line and its name. */
export function LegendItem({ color, label, dashed = false, compact = false }: LegendItemProps) {
  const regularLook = useRegularLook();
  const compactLook = useCompactLook();
  const look = compact ? compactLook : regularLook;
  return (
    <View style={[styles.item, look.item]}>
      {dashed ? (
        <DashedSample color={color} width={REGULAR_SAMPLE_WIDTH} height={2} />
      ) : (
        <View style={[look.sample, { backgroundColor: color }]} />
      )}
      <Text style={[look.label, styles.label]}>{label}</Text>
    </View>
  );
}

const REGULAR_SAMPLE_WIDTH = 20;

/** The dashed sample: 3-pixel dashes every 5 pixels from the left edge. */
function DashedSample({ color, width, height }: { color: string; width: number; height: number }) {
  return (
    // A sample of the line beside its name: nothing more to say.
    <View
      style={[styles.dashedBox, { width, height }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="dashed-sample"
    >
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

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { flexShrink: 1 },
  dashedBox: { direction: 'ltr' },
  overflowVisible: { overflow: 'visible' },
});

const useRegularLook = themedStyles(({ palette }) => ({
  item: { gap: spacing.sm },
  sample: { width: REGULAR_SAMPLE_WIDTH, height: 2 },
  label: { ...font(400, 12), color: palette.slateGrey },
}));

const useCompactLook = themedStyles(({ palette }) => ({
  item: { gap: 6 },
  sample: { width: 14, height: 2.5, borderRadius: 1.25 },
  label: { ...font(400, 11), color: palette.slateGrey },
}));
