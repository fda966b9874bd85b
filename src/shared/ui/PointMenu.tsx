import { useState } from 'react';
import { View } from 'react-native';
import { Menu, type MenuProps } from 'react-native-paper';

export type PointMenuProps = Omit<MenuProps, 'anchor'> & {
  /** Where the menu opens, in window coordinates. */
  anchor: { x: number; y: number };
};

/**
 * The toolkit's menu, opening at a point, made the first time it opens rather
 * than with its screen. Made closed, the toolkit's menu runs its closing fade at
 * once, and the end of that fade takes away a menu opened before it: the menu
 * stayed open with nothing shown until closed and opened again (a field tapped
 * just as its screen appeared, or on a busy phone). Made open, it never runs it.
 */
export function PointMenu(props: PointMenuProps) {
  const [made, setMade] = useState(props.visible);
  if (props.visible && !made) setMade(true);
  // Until then, the empty box the closed menu stands in, so nothing around it moves.
  return made ? <Menu {...props} /> : <View collapsable={false} />;
}
