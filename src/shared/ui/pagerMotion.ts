/**
 * The arithmetic of the horizontal pager and its page indicator. A pager's
 * position is counted in pages (0 is the first page, 1.5 halfway between the
 * second and the third), so it never depends on the width of the screen.
 */

/** How long a button moves the pager by one page. */
export const PAGE_ANIMATION_MS = 250;

/** Sideways travel of a finger before it counts as a swipe rather than a tap. */
export const SWIPE_SLOP_PX = 8;

/** Finger speed (px per ms) above which a released swipe goes on to the next page. */
export const FLING_VELOCITY = 0.35;

export function clampPage(position: number, count: number): number {
  return Math.min(Math.max(position, 0), Math.max(count - 1, 0));
}

/** The page that covers most of the view at this position. */
export function nearestPage(position: number, count: number): number {
  return clampPage(Math.round(position), count);
}

/**
 * The position while a finger drags. The pages run right to left: a finger
 * moving to the right (dx > 0) pulls the next page in from the left.
 */
export function dragPosition(start: number, dx: number, width: number, count: number): number {
  if (width <= 0) return start;
  return clampPage(start + dx / width, count);
}

/** The page a released swipe settles on: a quick flick goes its way, a slow drag to the nearest. */
export function settlePage(position: number, velocity: number, count: number): number {
  let target: number;
  if (velocity > FLING_VELOCITY) target = Math.ceil(position);
  else if (velocity < -FLING_VELOCITY) target = Math.floor(position);
  else target = Math.round(position);
  return clampPage(target, count);
}

export interface FingerSample {
  /** Milliseconds, on any clock that all samples share. */
  time: number;
  x: number;
}

/** How far back the release speed looks. */
export const VELOCITY_WINDOW_MS = 100;

/**
 * The finger's speed (px per ms) at release, over its last 100 ms. A single
 * pair of events is no measure: browsers deliver several moves in one frame.
 */
export function releaseVelocity(samples: readonly FingerSample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const first = samples.find((sample) => sample.time >= last.time - VELOCITY_WINDOW_MS) ?? last;
  const elapsed = last.time - first.time;
  // Too short a span to tell: treat it as a slow release.
  return elapsed < 8 ? 0 : (last.x - first.x) / elapsed;
}

/** A settle covers what is left of the page in proportion, never slower than a full move. */
export function settleDuration(from: number, to: number): number {
  const distance = Math.min(Math.abs(to - from), 1);
  return Math.round(PAGE_ANIMATION_MS * Math.max(distance, 0.4));
}

export interface WormFrames {
  /** Pager positions at every page and every half page. */
  inputRange: number[];
  /** The worm's left and right edges (px from the indicator's left side) at those positions. */
  left: number[];
  right: number[];
  /** The indicator's size. */
  width: number;
}

/**
 * Where the worm of a page indicator stands. Between two pages its leading
 * edge runs ahead to the next dot during the first half of the move and its
 * tail catches up during the second, so it stretches and contracts again.
 * Right to left, the first dot is the rightmost one.
 */
export function wormFrames(
  count: number,
  dotSize: number,
  spacing: number,
  direction: 'rtl' | 'ltr' = 'rtl',
): WormFrames {
  const step = dotSize + spacing;
  const width = count > 0 ? count * dotSize + (count - 1) * spacing : 0;
  const inputRange: number[] = [];
  // Along the reading direction: the worm's start and end edges.
  const starts: number[] = [];
  const ends: number[] = [];
  for (let page = 0; page < count; page++) {
    inputRange.push(page);
    starts.push(page * step);
    ends.push(page * step + dotSize);
    if (page < count - 1) {
      inputRange.push(page + 0.5);
      starts.push(page * step);
      ends.push((page + 1) * step + dotSize);
    }
  }
  if (direction === 'ltr') return { inputRange, left: starts, right: ends, width };
  return {
    inputRange,
    left: ends.map((end) => width - end),
    right: starts.map((start) => width - start),
    width,
  };
}
