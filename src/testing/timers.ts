import { act } from '@testing-library/react-native';

/**
 * Fake timers for every test of the calling file, real ones restored after each.
 * Called at the top of a test file (not a React hook, hence no `use` in its name).
 */
export function fakeTimersInEachTest() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/** Moves the fake clock on by `ms`, letting every promise and re-render it starts settle. */
export function advance(ms: number) {
  return act(() => jest.advanceTimersByTimeAsync(ms));
}
