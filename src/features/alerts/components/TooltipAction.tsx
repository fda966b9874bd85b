import { useEffect, useRef, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { Portal } from 'react-native-paper';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import { runtime } from '@/shared/runtime/runtime';
import { AppBarAction } from '@/shared/ui/AppBar';
import type { IconName } from '@/shared/ui/icons';
import { useEscapeKey } from '@/shared/ui/useEscapeKey';

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const EDGE = spacing.sm;
// Long enough to move the pointer from the button across the gap onto the tip.
const LEAVE_GRACE_MS = 300;

type Holder = 'hover' | 'tip' | 'focus' | 'press';

/**
 * An app bar button whose tooltip (on hover or keyboard focus, or a long press
 * on a phone) is also its name for screen readers. The tip stays while the
 * pointer is over the button or the tip itself, or while the button has focus,
 * and Escape puts it away until all of them have left. It is placed in window
 * coordinates inside a left-to-right box, so a right-to-left page cannot push
 * it past the edge.
 */
export function TooltipAction({
  icon,
  tooltip,
  onPress,
  color,
}: {
  icon: IconName;
  tooltip: string;
  onPress: () => void;
  /** The icon's colour; the look's white when not given. */
  color?: string;
}) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [tipWidth, setTipWidth] = useState(0);
  const { width: windowWidth } = useWindowDimensions();
  // What holds the tip up now; with none left (after a moment for the pointer
  // to cross to the tip) it goes.
  const holders = useRef(new Set<Holder>());
  const [dismissed, setDismissed] = useState(false);
  const leaving = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const hold = (holder: Holder) => {
    leaving.current += 1;
    const first = holders.current.size === 0;
    holders.current.add(holder);
    // Put away with Escape, it comes back only once everything holding it has left.
    if (first) setDismissed(false);
    // The browser measures a frame later: a press or a leave in between keeps the tip away.
    if (first)
      anchorRef.current?.measureInWindow((x, y, width, height) => {
        if (holders.current.size > 0) setAnchor({ x, y, width, height });
      });
  };
  const hideNow = () => {
    leaving.current += 1;
    holders.current.clear();
    setAnchor(null);
  };
  const release = async (holder: Holder) => {
    holders.current.delete(holder);
    if (holders.current.size > 0) return;
    const leave = ++leaving.current;
    await runtime.delay(LEAVE_GRACE_MS);
    if (!mounted.current || leave !== leaving.current || holders.current.size > 0) return;
    hideNow();
  };
  const shown = anchor !== null && !dismissed;
  useEscapeKey(shown, () => {
    // The tip goes from under the pointer: it no longer holds itself up.
    holders.current.delete('tip');
    if (holders.current.size === 0) hideNow();
    else setDismissed(true);
  });

  const left = anchor
    ? Math.min(
        Math.max(EDGE, anchor.x + anchor.width / 2 - tipWidth / 2),
        windowWidth - tipWidth - EDGE,
      )
    : 0;

  return (
    <View ref={anchorRef} collapsable={false}>
      <AppBarAction
        icon={icon}
        color={color ?? palette.white}
        onPress={() => {
          hideNow();
          onPress();
        }}
        onLongPress={() => hold('press')}
        onPressOut={() => void release('press')}
        onHoverIn={() => hold('hover')}
        onHoverOut={() => void release('hover')}
        onFocus={() => hold('focus')}
        onBlur={() => void release('focus')}
        accessibilityLabel={tooltip}
      />
      {shown ? (
        <Portal>
          <View pointerEvents="box-none" style={[styles.layer, { top: anchor.y + anchor.height }]}>
            {/* The gap above the tip is part of it, so the pointer crosses onto it without leaving. */}
            <View
              onPointerEnter={() => hold('tip')}
              onPointerLeave={() => void release('tip')}
              style={[styles.tipBox, { marginLeft: left, opacity: tipWidth > 0 ? 1 : 0 }]}
            >
              <Text
                onLayout={(event) => setTipWidth(event.nativeEvent.layout.width)}
                numberOfLines={1}
                importantForAccessibility="no"
                aria-hidden
                style={styles.tip}
              >
                {tooltip}
              </Text>
            </View>
          </View>
        </Portal>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ palette }) => ({
  layer: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', direction: 'ltr' },
  tipBox: { paddingTop: EDGE },
  tip: {
    ...font(500, 13),
    color: palette.white,
    backgroundColor: palette.inkBlack,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    overflow: 'hidden',
  },
}));
