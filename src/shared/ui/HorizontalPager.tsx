import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type EasingFunction,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { webStyle } from '@/shared/theme/webStyle';
import { useLayoutSize } from './layoutSize';
import { nativeDriver } from './nativeDriver';
import { useReducedMotion } from './reducedMotion';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import {
  PAGE_ANIMATION_MS,
  SWIPE_SLOP_PX,
  clampPage,
  type FingerSample,
  dragPosition,
  nearestPage,
  releaseVelocity,
  settleDuration,
  settlePage,
} from './pagerMotion';

export interface PagerController {
  /** The pager's position in pages; a page indicator binds to it. */
  readonly position: Animated.Value;
  /** The position as last seen. */
  current(): number;
  /** Moves to a page over 250 ms with an ease-in-out curve unless told otherwise. */
  animateToPage(page: number, options?: { duration?: number; easing?: EasingFunction }): void;
  /** Stops any movement where it is and tells the position. */
  stop(): number;
  /** Stops for good: the screen that owned it is gone. */
  dispose(): void;
  /** With less motion asked for, a move jumps to its page. */
  setReducedMotion(reduced: boolean): void;
}

function createPagerController(initialPage: number): PagerController {
  const position = new Animated.Value(initialPage);
  let value = initialPage;
  let animation: Animated.CompositeAnimation | null = null;
  let reducedMotion = false;
  position.addListener((state) => {
    value = state.value;
  });
  const stop = () => {
    animation?.stop();
    animation = null;
    return value;
  };
  return {
    position,
    current: () => value,
    stop,
    animateToPage(page, options) {
      stop();
      if (reducedMotion) {
        position.setValue(page);
        value = page;
        return;
      }
      const started = Animated.timing(position, {
        toValue: page,
        duration: options?.duration ?? PAGE_ANIMATION_MS,
        easing: options?.easing ?? Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      });
      animation = started;
      started.start(({ finished }) => {
        if (animation === started) animation = null;
        // The last frame a native animation reports may fall short of its end.
        if (finished) value = page;
      });
    },
    dispose() {
      stop();
      position.removeAllListeners();
    },
    setReducedMotion(reduced) {
      reducedMotion = reduced;
    },
  };
}

/**
 * The position of a pager, owned by the screen that shows it, made once per
 * screen. Its animation and listeners go when the screen goes.
 */
export function usePagerController(initialPage = 0): PagerController {
  const [controller] = useState(() => createPagerController(initialPage));
  const reducedMotion = useReducedMotion();
  useEffect(() => controller.setReducedMotion(reducedMotion), [controller, reducedMotion]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

// A released swipe slows into place rather than starting slowly.
const settleEasing = Easing.out(Easing.cubic);

interface PagerSettings {
  width: number;
  count: number;
}

/** The swipe: made once per pager, reading the width and page count it was last given. */
function createSwipe(controller: PagerController) {
  const settings: PagerSettings = { width: 0, count: 0 };
  let start = 0;
  let touchX = 0;
  let caughtUp = 0;
  let samples: FingerSample[] = [];
  const sample = (event: GestureResponderEvent) => {
    samples.push({ time: event.nativeEvent.timestamp, x: event.nativeEvent.pageX });
    // Only the last moments count towards the speed.
    if (samples.length > 64) samples = samples.slice(-32);
  };
  const settle = (event: GestureResponderEvent) => {
    sample(event);
    const from = controller.current();
    const to = settlePage(from, releaseVelocity(samples), settings.count);
    controller.animateToPage(to, { duration: settleDuration(from, to), easing: settleEasing });
  };
  const responder = PanResponder.create({
    // Only notes where the finger came down; the pages themselves never take a tap.
    onStartShouldSetPanResponderCapture: (event) => {
      touchX = event.nativeEvent.pageX;
      return false;
    },
    onMoveShouldSetPanResponder: (_, g) =>
      Math.abs(g.dx) > SWIPE_SLOP_PX && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: (event) => {
      start = controller.stop();
      samples = [];
      sample(event);
      // The swipe is noticed some way into the move (browsers hold back the first
      // pixels of a touch); the pages catch up with the finger, less the slop.
      const travelled = event.nativeEvent.pageX - touchX;
      caughtUp = travelled - Math.sign(travelled) * Math.min(Math.abs(travelled), SWIPE_SLOP_PX);
    },
    onPanResponderMove: (event, g) => {
      sample(event);
      controller.position.setValue(
        dragPosition(start, caughtUp + g.dx, settings.width, settings.count),
      );
    },
    onPanResponderRelease: settle,
    onPanResponderTerminate: settle,
    onPanResponderTerminationRequest: () => false,
  });
  return {
    handlers: responder.panHandlers,
    configure(next: PagerSettings) {
      Object.assign(settings, next);
    },
  };
}

export interface HorizontalPagerProps {
  controller: PagerController;
  count: number;
  /** Builds one page; only the page in view and its neighbours are built. */
  renderPage: (index: number, size: { width: number; height: number }) => ReactNode;
  /** Told whenever the page nearest to the view changes. */
  onPageChange?: (index: number) => void;
  /**
   * False while the page in view is still drawing its first picture: its
   * neighbours, and their pictures, wait for it (or for the pages to move).
   */
  neighboursWelcome?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A full-width pager that follows the right-to-left reading order: each next
 * page lies to the left of the current one and a swipe to the right brings it
 * in. It lays its pages out itself rather than on a scroll view, whose
 * right-to-left offsets differ between the browser, Android and iOS.
 */
export function HorizontalPager({
  controller,
  count,
  renderPage,
  onPageChange,
  neighboursWelcome = true,
  style,
}: HorizontalPagerProps) {
  // The window's size stands in until the first layout, so the first frame already shows a page.
  // The position counts pages, not pixels, so a new width (a turned tablet, a
  // resized window) keeps the same page in view, mid-move included.
  const { size, layoutProps } = useLayoutSize(() => {
    const window = Dimensions.get('window');
    return { width: window.width, height: window.height };
  });
  const [nearest, setNearest] = useState(() => nearestPage(controller.current(), count));
  // Pages on the move need their neighbours, whatever the page in view is drawing.
  const [moved, setMoved] = useState(false);
  const [width] = useState(() => new Animated.Value(0));
  const [swipe] = useState(() => createSwipe(controller));
  const translateX = useMemo(
    () => Animated.multiply(controller.position, width),
    [controller, width],
  );

  // The pages move with the new width in the same frame as they are laid out again.
  useLayoutEffect(() => {
    width.setValue(size.width);
    swipe.configure({ width: size.width, count });
  }, [size.width, count, width, swipe]);

  const onPageChangeRef = useRef(onPageChange);
  useEffect(() => {
    onPageChangeRef.current = onPageChange;
  }, [onPageChange]);

  useEffect(() => {
    let reported = nearestPage(controller.current(), count);
    const id = controller.position.addListener(({ value }) => {
      if (value !== reported) setMoved(true);
      const page = nearestPage(value, count);
      if (page === reported) return;
      reported = page;
      setNearest(page);
      onPageChangeRef.current?.(page);
    });
    return () => controller.position.removeListener(id);
  }, [controller, count]);

  // The neighbours come a frame after the page in view, and once it has drawn
  // its picture, so that theirs are not fetched ahead of its own.
  const afterFirstFrame = useAfterFirstFrame();
  const neighbours = moved || (afterFirstFrame && neighboursWelcome) ? 1 : 0;
  const pages: ReactNode[] = [];
  if (size.width > 0) {
    const last = clampPage(nearest + neighbours, count);
    for (let index = Math.max(nearest - neighbours, 0); index <= last; index++) {
      const shown = index === nearest;
      pages.push(
        <View
          key={index}
          style={[styles.page, { left: -index * size.width, width: size.width }]}
          // Only the page in view is read out; its neighbours wait off screen.
          accessibilityElementsHidden={!shown}
          importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!shown}
        >
          {renderPage(index, size)}
        </View>,
      );
    }
  }

  return (
    <View style={[styles.viewport, style]} {...layoutProps} {...swipe.handlers}>
      <Animated.View style={[styles.track, { transform: [{ translateX }] }]}>{pages}</Animated.View>
    </View>
  );
}

// Without it a phone's browser takes a sideways swipe for its own pan, cancels the
// touch and, often, never tells that the finger was lifted.
const webTouch = webStyle({ touchAction: 'pan-y' });

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden', ...webTouch },
  // Laid out left to right on purpose: "left" then means the same on every platform.
  track: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, direction: 'ltr' },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
