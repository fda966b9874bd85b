/*
 * Checks that a lazy screen shares one fetch between preloading and showing, and that it appears
 * by itself when its code arrives late. `Greeting` stands for the fetched screen, its text proving
 * that props are passed on.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/core/navigation/lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>مرحبا {name}</Text>;
}

describe('lazyScreen', () => {
  it('fetches the code once, however often it is preloaded or shown', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);
    const first = Lazy.preload();
    expect(Lazy.preload()).toBe(first);
    await first;
    render(<Lazy name="سارة" />);
    expect(await screen.findByText('مرحبا سارة')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the screen once its code arrives when it was not preloaded', async () => {
    // The promise's executor fills this in when `load` runs, which is in the effect after
    // rendering, so `arrive` works only once the screen is rendered.
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    render(<Lazy name="علي" />);
    expect(screen.queryByText('مرحبا علي')).toBeNull();
    arrive(Greeting);
    expect(await screen.findByText('مرحبا علي')).toBeOnTheScreen();
  });
});
