import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/shared/theme/appTheme';
import { useAnnouncedOnIos } from './announceOnIos';
import { wormFrames } from './pagerMotion';

export interface PageIndicatorProps {
  count: number;
  /** The pager's position in pages, followed continuously. */
  position: Animated.Value;
  /** The page in view, for screen readers. */
  current: number;
  dotSize?: number;
  spacing?: number;
  activeColor?: string;
  restColor?: string;
  direction?: 'rtl' | 'ltr';
}

export function pageLabel(current: number, count: number): string {
  return `الصفحة ${current + 1} من ${count}`;
}

/**
 * A row of dots and a worm that stretches from one dot to the next while the
 * pager moves and contracts onto the new dot as it settles. The worm is a bar
 * between two round caps, all moved by transforms alone so that phones can
 * drive it off the JavaScript thread.
 */
export function PageIndicator({
  count,
  position,
  current,
  dotSize = 8,
  spacing = 16,
  activeColor: active,
  restColor: rest,
  direction = 'rtl',
}: PageIndicatorProps) {
  const { palette } = useAppTheme();
  const activeColor = active ?? palette.slateGrey;
  const restColor = rest ?? palette.mutedGrey;
  const worm = useMemo(() => {
    const frames = wormFrames(count, dotSize, spacing, direction);
    if (frames.inputRange.length < 2) {
      // A single page: nothing ever moves.
      const fixed = (value: number) => new Animated.Value(value);
      return { frames, leftCap: fixed(0), rightCap: fixed(0), barX: fixed(0), barScale: fixed(0) };
    }
    const along = (outputRange: number[]) =>
      position.interpolate({ inputRange: frames.inputRange, outputRange, extrapolate: 'clamp' });
    const { left, right } = frames;
    return {
      frames,
      leftCap: along(left),
      rightCap: along(right.map((edge) => edge - dotSize)),
      // A bar one pixel wide, centred between the caps' centres and stretched to reach them.
      barX: along(left.map((edge, i) => (edge + (right[i] ?? edge)) / 2 - 0.5)),
      barScale: along(left.map((edge, i) => Math.max((right[i] ?? edge) - edge - dotSize, 0.001))),
    };
  }, [count, dotSize, spacing, direction, position]);

  const label = pageLabel(current, count);
  // Android and the browser read the live text below; iOS needs to be told.
  useAnnouncedOnIos(label);

  const dot = { width: dotSize, height: dotSize, borderRadius: dotSize / 2 };
  const step = dotSize + spacing;
  return (
    <View style={styles.frame}>
      <View
        testID="page-indicator"
        style={[styles.row, { width: worm.frames.width, height: dotSize }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {Array.from({ length: count }, (_, page) => (
          <View
            key={page}
            style={[
              styles.piece,
              dot,
              { backgroundColor: restColor },
              { left: (direction === 'rtl' ? count - 1 - page : page) * step },
            ]}
          />
        ))}
        <Animated.View
          testID="page-indicator-worm"
          style={[
            styles.piece,
            styles.bar,
            { height: dotSize, backgroundColor: activeColor },
            { transform: [{ translateX: worm.barX }, { scaleX: worm.barScale }] },
          ]}
        />
        <Animated.View
          style={[
            styles.piece,
            dot,
            { backgroundColor: activeColor, transform: [{ translateX: worm.leftCap }] },
          ]}
        />
        <Animated.View
          style={[
            styles.piece,
            dot,
            { backgroundColor: activeColor, transform: [{ translateX: worm.rightCap }] },
          ]}
        />
      </View>
      <Text style={styles.spoken} accessibilityLiveRegion="polite" aria-live="polite">
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  // Positions inside are physical, so the row keeps one direction of its own.
  row: { direction: 'ltr' },
  piece: { position: 'absolute', top: 0, left: 0 },
  bar: { width: 1 },
  // Read by screen readers, never seen.
  spoken: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
