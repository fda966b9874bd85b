import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from './reducedMotion';

export const FADE_PERIOD_MS = 2000;
// The standard ease-in-out curve.
export const FADE_EASING = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * Fades its content in over two seconds, eased, then starts again from
 * transparent: a repeating forward animation. It rests while `running` is
 * false, so a screen nobody sees does not pay for it. With less motion asked
 * for, the content simply stands there.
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
  const [opacity] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();
  useEffect(() => {
    if (!running || still) return undefined;
    const loop = Animated.loop(
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_PERIOD_MS,
        easing: FADE_EASING,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [running, still, opacity]);
  if (still) return <View style={style}>{children}</View>;
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
