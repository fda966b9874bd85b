/*
 * Checks that a pager move jumps when less motion is asked for and animates otherwise, told apart
 * by where the pager stands before the fake clock moves.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { usePagerController } from './HorizontalPager';
import { fakeTimersInEachTest } from '@/testing/timers';

fakeTimersInEachTest();

describe('with less motion asked for', () => {
  it.each([
    [false, 0],
    [true, 2],
  ])(
    'reduce motion %s: right after a move to page 2 the pager stands at %i',
    async (reduced, at) => {
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
      const { result } = renderHook(() => usePagerController(0));
      // The setting arrives through a promise; this lets it resolve and re-render the hook before
      // the move is asked for.
      await act(async () => {});
      act(() => result.current.animateToPage(2));
      // No time has passed, so an animated move is still at 0 while a jump is already at 2.
      expect(result.current.current()).toBe(at);
    },
  );
});
