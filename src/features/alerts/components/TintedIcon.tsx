/*
 * Draws an icon centred on a rounded tile tinted with the icon's own colour, and hides the whole
 * tile from screen readers.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/shared/theme/palette';
import { radii } from '@/shared/theme/tokens';
import type { IconName } from '@/shared/ui/icons';

/** An alert's picture in its colour on a small square of that colour at 10 %; decorative. */
export function TintedIcon({
  name,
  color,
  size = 22,
}: {
  name: IconName;
  color: string;
  size?: number;
}) {
  // The padding grows with the icon to keep the proportions: size 20 gets 8 on each side, a tile
  // of 36, and the default 22 gets 8.8, a tile of 39.6.
  return (
    <View
      style={[styles.tile, { backgroundColor: withOpacity(color, 0.1), padding: size / 2.5 }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <MaterialCommunityIcons name={name} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: radii.sm, alignItems: 'center', justifyContent: 'center' },
});
