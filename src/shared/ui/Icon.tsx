import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import type { IconName } from './icons';

/**
 * Hides a drawing from screen readers on every platform: its glyph is a
 * private-use character that would be read out as noise.
 */
export const decorative = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** An icon that only decorates: what it means is said by the text or the control around it. */
export function Icon({
  name,
  size,
  color,
  style,
}: {
  name: IconName;
  size: number;
  color: string;
  style?: ComponentProps<typeof MaterialCommunityIcons>['style'];
}) {
  return (
    <MaterialCommunityIcons name={name} size={size} color={color} style={style} {...decorative} />
  );
}
