import { useRef, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { Portal } from 'react-native-paper';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import { AppBarAction } from '@/shared/ui/AppBar';
import type { IconName } from '@/shared/ui/icons';

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const EDGE = spacing.sm;

/**
 * An app bar button whose tooltip (on hover, or a long press on a phone) is also
 * its name for screen readers. The tip is placed in window coordinates inside a
 * left-to-right box, so a right-to-left page cannot push it past the edge.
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

  // The browser measures a frame later: a press or a leave in between keeps the tip away.
  const wanted = useRef(false);
  const show = () => {
    wanted.current = true;
    anchorRef.current?.measureInWindow((x, y, width, height) => {
      if (wanted.current) setAnchor({ x, y, width, height });
    });
  };
  const hide = () => {
    wanted.current = false;
    setAnchor(null);
  };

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
          hide();
          onPress();
        }}
        onLongPress={show}
        onPressOut={hide}
        onHoverIn={show}
        onHoverOut={hide}
        accessibilityLabel={tooltip}
      />
      {anchor ? (
        <Portal>
          <View
            pointerEvents="none"
            style={[styles.layer, { top: anchor.y + anchor.height + EDGE }]}
          >
            <Text
              onLayout={(event) => setTipWidth(event.nativeEvent.layout.width)}
              numberOfLines={1}
              importantForAccessibility="no"
              aria-hidden
              style={[styles.tip, { marginLeft: left, opacity: tipWidth > 0 ? 1 : 0 }]}
            >
              {tooltip}
            </Text>
          </View>
        </Portal>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ palette }) => ({
  layer: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', direction: 'ltr' },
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
