/*
 * Takes a lazy screen through the ways its load can go: preloaded, slow, failed, retried, and left
 * before it settles. The tests make their own screen with lazyScreen, since the kept promise and
 * component belong to one such call and would otherwise leak between them. Mounting starts the
 * load from an effect unless the code is already in. The second group settles loads by hand, so
 * the state between request and answer can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { renderWithApp } from '@/testing/render';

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
    // The promise's executor runs as soon as the mounted screen calls the load, so `arrive` is the
    // real resolve before it is used below.
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    render(<Lazy name="علي" />);
    expect(screen.queryByText('مرحبا علي')).toBeNull();
    arrive(Greeting);
    expect(await screen.findByText('مرحبا علي')).toBeOnTheScreen();
  });

  it('keeps what the screen holds once its code is in, however often it is drawn again', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(Counter));
    const view = render(<Lazy label="أ" />);
    fireEvent.press(await screen.findByText('أ 0'));
    // The press took the count from 0 to 1. The new label must reach the same mounted Counter: a
    // remount would show 0 again.
    view.rerender(<Lazy label="ب" />);
    expect(screen.getByText('ب 1')).toBeOnTheScreen();
  });

  it('after a failed fetch, a later preload fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    renderWithApp(<Lazy name="سارة" />);
    // Lets the rejection clear the kept promise first; a preload before that would join the
    // failing load and reject too.
    await act(() => Promise.resolve());
    expect(screen.queryByText('مرحبا سارة')).toBeNull();
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyScreen when its code does not come', () => {
  const failure = 'حدث خطأ أثناء تحميل الشاشة';
  const retry = () => screen.getByRole('button', { name: 'إعادة المحاولة' });

  /** A load that waits until the test settles it. */
  function controlledLoad() {
    const pending: { arrive(): void; fail(): void }[] = [];
    const load = jest.fn(
      () =>
        new Promise<typeof Greeting>((resolve, reject) =>
          pending.push({
            arrive: () => resolve(Greeting),
            fail: () => reject(new Error('offline')),
          }),
        ),
    );
    // Settles the oldest unsettled load, and throws if there is none. The async act also lets the
    // screen's promise callbacks and state updates run.
    const settle = (how: 'arrive' | 'fail') => act(async () => pending.shift()![how]());
    return { load, settle };
  }

  it('says so with a retry, which fetches again and shows the screen', async () => {
    const { load, settle } = controlledLoad();
    const Lazy = lazyScreen(load);
    renderWithApp(<Lazy name="سارة" />);
    expect(screen.queryByText(failure)).toBeNull();

    await settle('fail');
    expect(screen.getByRole('alert')).toHaveTextContent(failure);
    fireEvent.press(retry());
    expect(load).toHaveBeenCalledTimes(2);
    // While it fetches again the button is busy: a second tap starts nothing.
    expect(retry()).toBeDisabled();
    fireEvent.press(retry());
    expect(load).toHaveBeenCalledTimes(2);

    // The second load fails, which enables the button again; the next press starts a third, and
    // that one arrives.
    await settle('fail');
    expect(retry()).toBeEnabled();
    fireEvent.press(retry());
    await settle('arrive');
    expect(await screen.findByText('مرحبا سارة')).toBeOnTheScreen();
    expect(screen.queryByText(failure)).toBeNull();
    expect(screen.queryByRole('button', { name: 'إعادة المحاولة' })).toBeNull();
  });

  it('left while its code is on the way, shows nothing of a failure; shown again, it fetches anew', async () => {
    const { load, settle } = controlledLoad();
    const Lazy = lazyScreen(load);
    const first = renderWithApp(<Lazy name="سارة" />);
    // Unmounting only stops the screen from reacting. The rejection still clears the kept promise,
    // so the second mount calls the load again.
    first.unmount();
    await settle('fail');

    renderWithApp(<Lazy name="علي" />);
    expect(screen.queryByText(failure)).toBeNull();
    await settle('arrive');
    expect(await screen.findByText('مرحبا علي')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <Text onPress={() => setCount(count + 1)}>{`${label} ${count}`}</Text>;
}
