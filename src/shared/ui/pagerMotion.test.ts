/*
 * Checks the pager's arithmetic on plain numbers, with no component rendered: positions are in
 * pages, distances in px and times in ms. The tables follow a swipe from the drag through the
 * release speed to the page it settles on, and the last suite checks the indicator's edges in both
 * directions.
 */
import {
  FLING_VELOCITY,
  dragPosition,
  nearestPage,
  releaseVelocity,
  settleDuration,
  settlePage,
  wormFrames,
} from './pagerMotion';

describe('dragging', () => {
  it.each([
    ['a drag to the right brings the next page in', 1, 195, 1.5],
    ['a drag to the left goes back', 1, -195, 0.5],
    ['never before the first page', 0, -300, 0],
    ['never past the last page', 3, 500, 3],
  ])('%s', (_, start, dx, expected) => {
    // On a 390 px page, 195 px is half a page: 1 + 0.5 = 1.5. From page 3, 500 px would give about
    // 4.28, which is clamped to 3, the last of four.
    expect(dragPosition(start, dx, 390, 4)).toBeCloseTo(expected);
  });

  it('stays put before the pager has a width', () => {
    // Without the guard, 100 / 0 is Infinity, and clamping would throw the pager to the last page.
    expect(dragPosition(2, 100, 0, 4)).toBe(2);
  });
});

describe('settling after a swipe', () => {
  // The threshold itself still counts as slow, so a flick has to lie above it.
  const fast = FLING_VELOCITY + 0.1;
  it.each([
    ['a slow release short of half way goes back', 1.4, 0, 1],
    ['a slow release past half way goes on', 1.6, 0, 2],
    ['a quick flick to the next page goes on from little way', 1.1, fast, 2],
    ['a quick flick back goes back from little way', 1.9, -fast, 1],
    ['a flick past the last page stays on it', 3, fast, 3],
    ['a flick before the first page stays on it', 0, -fast, 0],
  ])('%s', (_, position, velocity, page) => {
    // A flick rounds in its own direction: 1.1 goes up to 2 and 1.9 down to 1. A whole position
    // rounds to itself, so flicks at 3 and 0 stay.
    expect(settlePage(position, velocity, 4)).toBe(page);
  });

  it('takes at most 250 ms and less for what is nearly there', () => {
    expect(settleDuration(0, 1)).toBe(250);
    // The 0.1 page left is raised to the least share of 0.4: 250 × 0.4 = 100 ms, where plain
    // proportion would give 25.
    expect(settleDuration(0.9, 1)).toBe(100);
  });

  it.each([
    [0.49, 0],
    [0.5, 1],
    [-0.3, 0],
    [3.4, 3],
  ])('at %d the nearest page is %d', (position, page) => {
    // Halves round up, so 0.5 is page 1. -0.3 rounds to -0, which the clamp turns into 0; `toBe`
    // tells the two apart.
    expect(nearestPage(position, 4)).toBe(page);
  });
});

describe('releaseVelocity', () => {
  const track = (...points: [number, number][]) => points.map(([time, x]) => ({ time, x }));

  it.each([
    ['a steady swipe', track([0, 0], [50, 50], [100, 100]), 1],
    ['only the last 100 ms count', track([0, 0], [100, 0], [150, 100], [200, 200]), 2],
    ['moves delivered in one burst are no flick', track([0, 0], [1, 40], [2, 80]), 0],
    ['a finger that stopped before lifting', track([0, 0], [50, 150], [400, 150]), 0],
    ['a single event', track([0, 10]), 0],
    ['no events', [], 0],
  ])('%s', (_, samples, speed) => {
    // In the second row the window starts at 100 ms, so the speed is (200 - 0) / 100 = 2, not the
    // 1 of the whole track. The burst spans 2 ms, under the least span of 8, and the stopped
    // finger has only its last sample in the window; both give 0.
    expect(releaseVelocity(samples)).toBeCloseTo(speed);
  });
});

describe('wormFrames', () => {
  // Four dots of 8 with gaps of 16: 80 wide, a dot every 24.
  const edgesAt = (frames: ReturnType<typeof wormFrames>, position: number) => {
    // An exact lookup: it works for whole and half pages, which floating point holds exactly; any
    // other position would give undefined edges.
    const i = frames.inputRange.indexOf(position);
    return [frames.left[i], frames.right[i]];
  };

  it('right to left: the first page is the rightmost dot, the worm grows leftwards', () => {
    const frames = wormFrames(4, 8, 16);
    expect(frames.width).toBe(80);
    expect(frames.inputRange).toEqual([0, 0.5, 1, 1.5, 2, 2.5, 3]);
    // Along the reading direction the first dot covers 0 to 8; mirrored in a width of 80 it covers
    // 72 to 80.
    expect(edgesAt(frames, 0)).toEqual([72, 80]);
    expect(edgesAt(frames, 0.5)).toEqual([48, 80]); // stretched over dots 1 and 2
    expect(edgesAt(frames, 1)).toEqual([48, 56]); // contracted onto dot 2
    expect(edgesAt(frames, 3)).toEqual([0, 8]);
  });

  it('left to right mirrors it', () => {
    const frames = wormFrames(4, 8, 16, 'ltr');
    expect(edgesAt(frames, 0)).toEqual([0, 8]);
    // The tail is still on the third dot, at 2 × 24 = 48, while the leading edge has reached the
    // end of the fourth, 3 × 24 + 8 = 80.
    expect(edgesAt(frames, 2.5)).toEqual([48, 80]);
    expect(edgesAt(frames, 3)).toEqual([72, 80]);
  });
});
