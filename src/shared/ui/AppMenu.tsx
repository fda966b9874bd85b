import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { menuKeyOutcome } from './dropDownKeys';
import { Icon } from './Icon';
import { PointMenu } from './PointMenu';
import type { IconName } from './icons';

export interface AppMenuProps {
  visible: boolean;
  onDismiss: () => void;
  /** Where the menu opens, in window coordinates. */
  anchor: { x: number; y: number };
  /** Names the menu for screen readers. */
  label: string;
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}

const ITEM_SELECTOR = '[role="menuitem"]';

/**
 * The toolkit's menu, drawn as it is, with what it leaves out: its entries
 * stand in a named menu, and on a keyboard the arrows, Home and End move
 * between them (Escape closes, as the toolkit does); Tab closes it, for the
 * focus does not stay in a menu left behind open.
 */
export function AppMenu({
  visible,
  onDismiss,
  anchor,
  label,
  children,
  contentStyle,
}: AppMenuProps) {
  const styles = useStyles();
  const onKeyDown = (event: {
    key: string;
    currentTarget: unknown;
    preventDefault: () => void;
  }) => {
    const menu = event.currentTarget as HTMLElement;
    const items = Array.from(menu.querySelectorAll<HTMLElement>(ITEM_SELECTOR));
    const at = items.indexOf(document.activeElement as HTMLElement);
    const outcome = items.length > 0 ? menuKeyOutcome(event.key, at, items.length) : undefined;
    if (!outcome) return;
    if ('leave' in outcome) {
      // The menu's owner puts the focus back on its button; Tab goes on from there.
      onDismiss();
      return;
    }
    event.preventDefault();
    items[outcome.move]?.focus();
  };
  return (
    <PointMenu
      visible={visible}
      onDismiss={onDismiss}
      anchor={anchor}
      contentStyle={[styles.surface, contentStyle]}
    >
      <View role="menu" aria-label={label} {...(Platform.OS === 'web' ? { onKeyDown } : null)}>
        {children}
      </View>
    </PointMenu>
  );
}

export interface AppMenuItemProps {
  title: string;
  icon: IconName;
  onPress: () => void;
  /** An entry that destroys something: label and icon in the look's red. */
  destructive?: boolean;
}

/** One entry of an `AppMenu`: its icon, then its label. */
export function AppMenuItem({ title, icon, onPress, destructive = false }: AppMenuItemProps) {
  const styles = useStyles();
  const { standardColors } = useAppTheme();
  const color = destructive ? standardColors.red : undefined;
  return (
    <Menu.Item
      leadingIcon={
        color
          ? ({ size }: { size: number }) => <Icon name={icon} size={size} color={color} />
          : icon
      }
      title={title}
      titleStyle={[styles.title, color ? { color } : null]}
      onPress={onPress}
    />
  );
}

const useStyles = themedStyles(({ palette }) => ({
  surface: { backgroundColor: palette.white },
  title: { ...font(500, 14) },
}));
