/*
 * Checks when the splash hold is released relative to the wrapped screen's layout effect, by
 * numbering both events from one shared counter.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { drawnUnderSplash } from './drawnUnderSplash';
import { holdStaticSplash, staticSplashShown } from '@/platform';

jest.mock('@/platform', () => ({
  holdStaticSplash: jest.fn(),
  staticSplashShown: jest.fn(),
}));
const hold = jest.mocked(holdStaticSplash);
const splashShown = jest.mocked(staticSplashShown);

let drawnAt: number | undefined;
let step = 0;
function Greeting({ name }: { name: string }) {
  useLayoutEffect(() => {
    drawnAt ??= ++step;
  }, []);
  return <Text>مرحبا {name}</Text>;
}

describe('drawnUnderSplash', () => {
  let releasedAt: number | undefined;
  beforeEach(() => {
    drawnAt = releasedAt = undefined;
    step = 0;
    // The inner function is the release. It can run twice, from the effect after drawing and from
    // the layout effect's cleanup on unmount; `??=` numbers only the first.
    hold.mockReset().mockImplementation(() => () => {
      releasedAt ??= ++step;
    });
  });

  it('as the first screen: holds the page splash until the screen is drawn, then lets go', async () => {
    splashShown.mockReturnValue(true);
    const Screen = drawnUnderSplash(Greeting);
    render(<Screen name="سارة" />);
    // The first render is null and a transition draws the screen later, hence the awaited query.
    expect(await screen.findByText('مرحبا سارة')).toBeOnTheScreen();
    expect(hold).toHaveBeenCalledTimes(1);
    expect(drawnAt).toBe(1);
    expect(releasedAt).toBe(2);
  });

  it('opened later: draws at once and holds nothing', () => {
    splashShown.mockReturnValue(false);
    const Screen = drawnUnderSplash(Greeting);
    render(<Screen name="علي" />);
    // The synchronous query passes only if the first render already holds the screen.
    expect(screen.getByText('مرحبا علي')).toBeOnTheScreen();
    expect(hold).not.toHaveBeenCalled();
  });
});
