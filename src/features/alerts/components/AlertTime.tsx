import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/shared/theme/fonts';
import { spacing } from '@/shared/theme/tokens';
import { LtrText } from '@/shared/ui/LtrText';

type Size = 'small' | 'medium';

// Small on a card, medium in a dialog.
const ICON_SIZES: Record<Size, number> = { small: 14, medium: 16 };

/**
 * When an alert came: a clock (decorative) and the time in `color`, the time
 * kept left to right inside the Arabic line.
 */
export function AlertTime({
  time,
  color,
  size = 'small',
}: {
  time: string;
  color: string;
  size?: Size;
}) {
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons
        name="clock-outline"
        size={ICON_SIZES[size]}
        color={color}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <Text style={[styles[size], { color }]}>
        <LtrText>{time}</LtrText>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  small: font(400, 12),
  medium: font(400, 13),
});
