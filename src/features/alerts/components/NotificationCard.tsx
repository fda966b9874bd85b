/*
 * Draws one inbox alert as a row with two separate press areas: the main part opens the alert, the
 * dotted button opens its menu. The button measures its place on screen at the moment of the press
 * and passes that on with the alert, so the menu can appear under it. Read state decides the
 * card's background and border, the weight of the title and the wording for screen readers. The
 * card changes nothing itself; both presses only report to the parent.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, useRef } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import type { NotificationItem } from '@/features/alerts/model/notifications';
import { cardName } from '@/features/alerts/model/cardName';
import type { CardMenu } from '@/features/alerts/hooks/useInbox';
import { AlertCardFooter } from './AlertCardFooter';
import { TintedIcon } from './TintedIcon';

/**
 * Keeps screen readers off the dots on iOS, Android and the web; the button around them carries
 * the name.
 */
const hiddenIcon = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * Both callbacks receive the alert's data as an argument, so one stable function can serve the
 * whole list. A new closure per card would make `memo` redraw it on each parent render.
 */
interface CardProps {
  item: NotificationItem;
  onOpen: (item: NotificationItem) => void;
  onOpenMenu: (menu: CardMenu) => void;
}

/** One alert of the inbox: tapped it opens, its button opens the card menu below itself. */
export const NotificationCard = memo(function NotificationCard({
  item,
  onOpen,
  onOpenMenu,
}: CardProps) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  const color = palette[item.color];
  // Points at the button's native view, which is both measured for the menu's position and handed
  // over in `button`.
  const menuButton = useRef<View>(null);
  // The place is measured on each press, since scrolling moves the card. `measureInWindow` answers
  // through a callback, so the menu is requested slightly after the press, and not at all if the
  // ref is empty. The anchor is the button's lower left corner: at x 10, y 200 and height 44, it
  // is x 10, y 244.
  const openMenu = () =>
    menuButton.current?.measureInWindow((x, y, width, height) =>
      onOpenMenu({ item, at: { x, y: y + height }, button: menuButton.current }),
    );
  // The two pressables are siblings, not nested, so a press on the dots does not also open the
  // alert and no button sits inside another. The spoken name puts the unread notice first, and on
  // the web an unread card holds the same words as an invisible text too.
  return (
    <View style={[styles.card, item.isRead ? styles.readCard : styles.unreadCard]}>
      <Pressable
        style={styles.cardMain}
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        accessibilityLabel={cardName(
          `${item.isRead ? '' : 'غير مقروء، '}${item.title}، ${item.message}، ${item.time}، ${item.type}`,
        )}
      >
        <TintedIcon name={item.icon} color={color} />
        <View style={styles.cardBody}>
          {item.isRead || Platform.OS !== 'web' ? null : (
            <Text style={styles.unseen}>غير مقروء</Text>
          )}
          <Text style={[styles.cardTitle, item.isRead ? styles.titleRead : styles.titleUnread]}>
            {item.title}
          </Text>
          <Text style={styles.cardMessage}>{item.message}</Text>
          <AlertCardFooter
            time={item.time}
            timeColor={palette.slateGrey}
            tag={item.type}
            tagTone={item.color}
            style={styles.cardFooter}
          />
        </View>
      </Pressable>
      <Pressable
        ref={menuButton}
        onPress={openMenu}
        accessibilityRole="button"
        accessibilityLabel={`خيارات التنبيه: ${item.title}`}
        style={({ pressed }) => [styles.menuButton, pressed ? styles.menuButtonPressed : null]}
      >
        <MaterialCommunityIcons
          name="dots-vertical"
          size={22}
          color={palette.slateGrey}
          {...hiddenIcon}
        />
      </Pressable>
    </View>
  );
});

/**
 * The two title styles set only the font weight, so size and line height must stay in `cardTitle`.
 * The main part has no padding at its end because the button's margin makes the space there. The
 * button is 44 square around a 22 icon, which leaves 11 on each side as extra room for the finger.
 */
const useStyles = themedStyles(({ palette, standardColors }) => ({
  card: {
    marginHorizontal: spacing.lg,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: radii.md,
    borderWidth: 1,
  },
  unreadCard: {
    backgroundColor: withOpacity(palette.slateGrey, 0.05),
    borderColor: withOpacity(palette.slateGrey, 0.3),
  },
  readCard: {
    backgroundColor: palette.white,
    borderColor: withOpacity(standardColors.grey, 0.2),
  },
  cardMain: {
    flex: 1,
    flexDirection: 'row',
    // On a narrow window the texts go below the icon rather than into a sliver.
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingVertical: spacing.lg,
    paddingStart: spacing.lg,
  },
  cardBody: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 96, gap: spacing.xs },
  // Heard, not seen: read out before the title, outside the layout.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  cardTitle: { fontSize: 15, lineHeight: 22, color: palette.inkBlack },
  titleUnread: { ...font(700) },
  titleRead: { ...font(400) },
  cardMessage: { ...font(400, 13), lineHeight: 20, color: palette.slateGrey },
  cardFooter: { marginTop: spacing.xs },
  menuButton: {
    margin: spacing.xs,
    width: 44,
    height: 44,
    borderRadius: radii.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuButtonPressed: { backgroundColor: withOpacity(palette.slateGrey, 0.12) },
}));
