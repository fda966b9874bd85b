import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { textOnTints } from '@/shared/theme/shade';
import { radii, spacing } from '@/shared/theme/tokens';
import { hiddenOnWeb } from './hiddenOnWeb';
import { Icon } from './Icon';
import type { IconName } from './icons';

export interface StatTileProps {
  label: string;
  value: string;
  icon: IconName;
  /** The icon, the value, and the tile's tint and edge. */
  color: string;
  /** How strongly the edge shows the colour (0 to 1). */
  edgeOpacity?: number;
  /** The value's font size; its line grows with it. */
  valueSize?: number;
  /** The label's colour; the look's secondary text colour when not given. */
  labelColor?: string;
  /** Its share of the row it stands in (flex, least width). */
  style?: StyleProp<ViewStyle>;
}

/**
 * One figure on a tile tinted with its colour: the icon, the value and its
 * label, stacked and centred. A screen reader meets it as one "label: value".
 */
export function StatTile({
  label,
  value,
  icon,
  color,
  edgeOpacity = 0.2,
  valueSize = 22,
  labelColor,
  style,
}: StatTileProps) {
  const theme = useAppTheme();
  const { palette } = theme;
  return (
    <View
      style={[
        styles.tile,
        {
          backgroundColor: withOpacity(color, 0.1),
          borderColor: withOpacity(color, edgeOpacity),
        },
        style,
      ]}
      accessible
      role="group"
      accessibilityLabel={`${label}: ${value}`}
    >
      <Icon name={icon} size={24} color={color} />
      {/* The figure grows with the reader's text only so far: the tiles keep their rows. */}
      <Text
        style={[
          styles.value,
          {
            color: textOnTints(theme, color, palette.white, 0.1),
            ...font(700, valueSize),
            lineHeight: valueSize + 8,
          },
        ]}
        maxFontSizeMultiplier={1.5}
        {...hiddenOnWeb}
      >
        {value}
      </Text>
      <Text style={[styles.label, { color: labelColor ?? palette.slateGrey }]} {...hiddenOnWeb}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xs,
    borderRadius: radii.md,
    borderWidth: 1,
  },
  value: { textAlign: 'center' },
  label: { ...font(400, 12), lineHeight: 18, textAlign: 'center' },
});
