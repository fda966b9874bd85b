import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { webStyle } from '@/shared/theme/webStyle';

import { useReducedMotion } from './reducedMotion';

export const FADE_PERIOD_MS = 2000;

// In the browser the fade is a CSS animation: it runs off the script thread and
// costs nothing per frame in JavaScript.
const fade = webStyle({
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: `${FADE_PERIOD_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
});

/**
 * Fades its content in over two seconds, eased, then starts again from
 * transparent; with less motion asked for, the content simply stands there.
 */
export function RepeatingFade({
  running,
  style,
  children,
}: {
  running: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const still = useReducedMotion();
  if (still) return <View style={style}>{children}</View>;
  const playState = webStyle({ animationPlayState: running ? 'running' : 'paused' });
  return <View style={[style, fade, playState]}>{children}</View>;
}
