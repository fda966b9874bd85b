import { splashWaitMs } from './splashTiming';

describe('splashWaitMs', () => {
  it.each([
    [0, 2000],
    [350, 1650],
    [1999, 1],
    [2000, 0],
    [6400, 0], // a slow load adds nothing to the wait
    [-20, 2000], // a paint stamped after now never lengthens it
  ])('after %p ms shown, waits %p ms more', (shown, wait) => {
    expect(splashWaitMs(2000, shown)).toBe(wait);
  });
});
