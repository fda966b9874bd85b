/*
 * Renders the whole app with its root stack swapped for a probe that prints the theme's animation
 * scale, so what is checked is the path from the phone's motion setting to the theme.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import MyApp from './App';
import { advance, fakeTimersInEachTest } from '@/testing/timers';

jest.mock('@/shared/theme/fontLoading', () => ({ loadAppFonts: () => Promise.resolve() }));
// What every screen's toolkit components read of the look.
jest.mock('./navigation/RootStack', () => ({
  // Modules come from `requireActual` inside the function because jest hoists the mock above the
  // imports.
  RootStack: function AnimationScale() {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const { useTheme } =
      jest.requireActual<typeof import('react-native-paper')>('react-native-paper');
    return <Text testID="scale">{String(useTheme().animation.scale)}</Text>;
  },
}));

fakeTimersInEachTest();

describe("the toolkit's motion", () => {
  it.each([
    [false, '1'],
    [true, '0'],
  ])(
    'with the phone asking for less motion %s, the animation scale is %s',
    async (reduced, scale) => {
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
      render(<MyApp />);
      // The setting is answered through a promise, so the scale is read only after pending work
      // has run.
      await advance(0);
      expect(screen.getByTestId('scale')).toHaveTextContent(scale);
    },
  );
});
