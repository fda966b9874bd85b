/*
 * Checks the timing, the end and the step function of the chain under fake timers, where
 * `Date.now()` moves with `advance`, so that times can be compared to the millisecond.
 */
import { renderHook } from '@testing-library/react-native';

import { useStepChain } from './useStepChain';
import { advance, fakeTimersInEachTest } from '@/testing/timers';

fakeTimersInEachTest();

describe('useStepChain', () => {
  // The times are counted from the start and sit on either side of a step: with 1000 then 2000,
  // steps fall at 1000, 3000 and 5000, so the counts are 0, 1, 1, 2, 3.
  it.each([
    ['the dashboard chart', 1000, 2000, [999, 1000, 2999, 3000, 5000]],
    ['the live data', 500, 500, [499, 500, 999, 1000, 1500]],
  ])('steps %s after its first delay, then at its interval', async (_, first, every, times) => {
    const steps: number[] = [];
    renderHook(() => useStepChain(() => steps.push(Date.now()), first, every));
    const start = Date.now();
    let elapsed = 0;
    const counts: number[] = [];
    for (const time of times) {
      // `advance` takes a span, so the time already passed is taken off.
      await advance(time - elapsed);
      elapsed = time;
      counts.push(steps.length);
    }
    expect(counts).toEqual([0, 1, 1, 2, 3]);
    expect(steps.map((t) => t - start)).toEqual([first, first + every, first + 2 * every]);
  });

  it('ends the chain once its screen is gone, even with a step pending', async () => {
    const step = jest.fn();
    const { unmount } = renderHook(() => useStepChain(step, 500, 500));
    await advance(500);
    await advance(300);
    // This falls 300 ms into the second wait of 500.
    unmount();
    await advance(10_000);
    expect(step).toHaveBeenCalledTimes(1);
    // Unmounting does not cancel the pending delay; it runs out, finds the screen gone and
    // schedules no other.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs the latest step function the screen gave', async () => {
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ name }: { name: string }) => useStepChain(() => seen.push(name), 500, 500),
      { initialProps: { name: 'first' } },
    );
    await advance(500);
    // The delays are unchanged, so the running chain goes on and picks up the new function at its
    // next step.
    rerender({ name: 'second' });
    await advance(500);
    expect(seen).toEqual(['first', 'second']);
  });
});
