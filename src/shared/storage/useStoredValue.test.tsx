/*
 * Exercises the stored-value readers and the one-at-a-time store action against an in-memory
 * medium, checking what a caller is given at each stage of loading, writing and failing. A test
 * seeds the medium, mounts a hook or follows a key, lets pending promises settle with
 * `advance(0)`, then looks at the latest result. This tab's writes go through `withStore`, while
 * another tab's are simulated with `changeElsewhere`. Because the loaded store is a static shared
 * by every reader, gates and failure flags have to be set before the first obtain, and the store
 * is forgotten after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MemoryBackend } from '@/testing/memoryBackend';
import { seedStore } from '@/testing/seedStore';
import { advance, fakeTimersInEachTest } from '@/testing/timers';
import { PreferenceStore } from './preferenceStore';
import { followStoredValue, readOr } from './storedValue';
import { useStoreAction, withStore } from './useStoreAction';
import { useStoredValue, useStoredValueAsRead, useStoredValues } from './useStoredValue';

fakeTimersInEachTest();

/** The medium holding these stored texts. */
const useBackend = (initial: Record<string, string> = {}) => seedStore({}, { raw: initial });

// Backend, loaded store and watcher are statics that would otherwise outlive the test. The set of
// listeners is not emptied here: a listener goes only when its own stop function is called.
afterEach(() => PreferenceStore.setBackendForTesting());

/** A load that waits until the returned function is called. */
function holdLoad(backend: MemoryBackend) {
  // A placeholder until the promise executor, which runs synchronously, puts the real resolver in
  // its place.
  let release = () => {};
  backend.loadGate = new Promise((resolve) => (release = resolve));
  return () => act(() => release());
}

describe('useStoredValue', () => {
  it('is reading until the store is obtained, then gives the stored value or the default', async () => {
    // Stored texts are JSON, so the inner quotes are part of the value: a bare English would fail
    // to parse, count as absent and read as the default.
    useBackend({ language: '"English"' });
    const language = renderHook(() => useStoredValue('language'));
    const connected = renderHook(() => useStoredValue('raspberry_pi_connected'));
    expect(language.result.current).toEqual({ status: 'reading' });
    await advance(0);
    expect(language.result.current).toEqual({ status: 'read', value: 'English' });
    expect(connected.result.current).toEqual({ status: 'read', value: false });
  });

  it("follows this tab's writes in every mounted reader, and another tab's only when asked", async () => {
    const backend = useBackend();
    const first = renderHook(() => useStoredValue('raspberry_pi_ip'));
    const second = renderHook(() => useStoredValue('raspberry_pi_ip', { elsewhere: true }));
    await advance(0);
    await act(() => withStore((store) => store.setString('raspberry_pi_ip', '10.0.0.1')));
    expect(first.result.current).toEqual({ status: 'read', value: '10.0.0.1' });
    expect(second.result.current).toEqual({ status: 'read', value: '10.0.0.1' });
    // No wait is needed after this: the store applies an outside change and tells its listeners in
    // the same call. The first reader's listener is told too, but drops the change because it did
    // not ask for `elsewhere`.
    act(() => backend.changeElsewhere('raspberry_pi_ip', '"10.0.0.2"'));
    expect(second.result.current).toEqual({ status: 'read', value: '10.0.0.2' });
    // A screen sees another tab's change when it reads again, not while it is open.
    expect(first.result.current).toEqual({ status: 'read', value: '10.0.0.1' });
    // Even with the store already loaded, `obtain` answers through a promise, so a new reader
    // starts at `reading`.
    expect(renderHook(() => useStoredValue('raspberry_pi_ip')).result.current).toEqual({
      status: 'reading',
    });
    await advance(0);
    // Removed elsewhere: the default again.
    act(() => backend.changeElsewhere('raspberry_pi_ip', null));
    // A null raw value deletes the key from the loaded values, so the reader falls back to
    // 192.168.1.100.
    expect(second.result.current).toEqual({ status: 'read', value: '192.168.1.100' });
  });

  it('a reader opened after another tab wrote reads its value', async () => {
    const backend = useBackend();
    renderHook(() => useStoredValue('raspberry_pi_ip'));
    await advance(0);
    act(() => backend.changeElsewhere('raspberry_pi_ip', '"10.0.0.2"'));
    const later = renderHook(() => useStoredValue('raspberry_pi_ip'));
    await advance(0);
    expect(later.result.current).toEqual({ status: 'read', value: '10.0.0.2' });
  });

  it('sees a write made while the store is still loading', async () => {
    const backend = useBackend();
    const release = holdLoad(backend);
    const reader = renderHook(() => useStoredValue('language'));
    // The store watches the medium before it starts reading, so a change landing during the held
    // load is not lost. This reader skips the notification and gets the value from the obtain.
    act(() => backend.changeElsewhere('language', '"Français"'));
    await release();
    await advance(0);
    expect(reader.result.current).toEqual({ status: 'read', value: 'Français' });
  });

  it('reports a store that cannot be obtained, until a write brings the value', async () => {
    const backend = useBackend();
    backend.failLoad = true;
    const reader = renderHook(() => useStoredValue('firmware_version'));
    await advance(0);
    expect(reader.result.current).toMatchObject({ status: 'failed' });
    expect(readOr(reader.result.current, 'before')).toBe('before');
    backend.failLoad = false;
    // The failed load was not cached, so this obtain loads again. The reader's listener outlived
    // the failure, and the write moves it from `failed` to `read`.
    await act(() => withStore((store) => store.setString('firmware_version', '1.3.4')));
    expect(reader.result.current).toEqual({ status: 'read', value: '1.3.4' });
  });

  it('a reader unmounted during the obtain is told nothing, then or later', async () => {
    const backend = useBackend({ language: '"English"' });
    const release = holdLoad(backend);
    const show = jest.fn();
    const stop = followStoredValue('language', show);
    // Stopping cannot cancel the obtain, whose callbacks still run later; they find the reader no
    // longer following and show nothing.
    stop();
    await release();
    await advance(0);
    // The value really changes here, from English to Français, so a listener still registered
    // would be told.
    await withStore((store) => store.setString('language', 'Français'));
    expect(show).not.toHaveBeenCalled();
  });

  it('a reader unmounted during a failing obtain is told nothing either', async () => {
    const backend = useBackend();
    backend.failLoad = true;
    const release = holdLoad(backend);
    const show = jest.fn();
    followStoredValue('language', show)();
    await release();
    await advance(0);
    expect(show).not.toHaveBeenCalled();
  });

  it('a hook unmounted during the obtain stops listening', async () => {
    const backend = useBackend();
    const release = holdLoad(backend);
    // Taken before the spy is installed, so that the mock reaches the real method and not itself.
    const listen = PreferenceStore.onChange.bind(PreferenceStore);
    const stops: jest.Mock[] = [];
    const spy = jest.spyOn(PreferenceStore, 'onChange').mockImplementation((listener) => {
      const stop = jest.fn(listen(listener));
      stops.push(stop);
      return stop;
    });
    const reader = renderHook(() => useStoredValue('language'));
    spy.mockRestore();
    expect(stops).toHaveLength(1);
    reader.unmount();
    expect(stops[0]).toHaveBeenCalledTimes(1);
    // Lets the held load finish inside this test.
    await release();
    await advance(0);
  });
});

describe('useStoredValueAsRead', () => {
  it('keeps what it read until the next reading', async () => {
    const backend = useBackend({ language: '"English"' });
    const reader = renderHook(
      ({ reading }: { reading: number }) => useStoredValueAsRead('language', reading),
      {
        initialProps: { reading: 0 },
      },
    );
    expect(reader.result.current).toEqual({ status: 'reading' });
    await advance(0);
    expect(reader.result.current).toEqual({ status: 'read', value: 'English' });
    // Neither this write nor the next one reaches the reader; only a changed `reading` number
    // makes it read again.
    await act(() => withStore((store) => store.setString('language', 'Français')));
    act(() => backend.changeElsewhere('language', '"العربية"'));
    expect(reader.result.current).toEqual({ status: 'read', value: 'English' });
    reader.rerender({ reading: 1 });
    await advance(0);
    expect(reader.result.current).toEqual({ status: 'read', value: 'العربية' });
  });

  it('reports a failed first reading, and keeps an earlier value when a later one fails', async () => {
    const backend = useBackend({ language: '"English"' });
    backend.failLoad = true;
    const reader = renderHook(
      ({ reading }: { reading: number }) => useStoredValueAsRead('language', reading),
      {
        initialProps: { reading: 0 },
      },
    );
    await advance(0);
    expect(reader.result.current).toMatchObject({ status: 'failed' });
    backend.failLoad = false;
    reader.rerender({ reading: 1 });
    await advance(0);
    expect(reader.result.current).toEqual({ status: 'read', value: 'English' });
  });
});

describe('useStoreAction', () => {
  it('runs one action at a time and tells its outcome while the caller is shown', async () => {
    const backend = useBackend();
    const action = renderHook(() => useStoreAction());
    const onDone = jest.fn();
    const write = () =>
      action.result.current.run({
        work: () => withStore((store) => store.setBool('is_first_time', false)),
        onDone,
      });
    await act(async () => {
      // Both calls come before any new render, so the second has to be dropped by `begin()` itself
      // and not by a redrawn `busy`.
      void write();
      void write();
      await advance(0);
    });
    expect(backend.writes).toEqual(['is_first_time']);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(action.result.current.busy).toBe(false);
  });

  it('tells a failure, and a store that cannot be obtained is one', async () => {
    const backend = useBackend();
    backend.failLoad = true;
    const action = renderHook(() => useStoreAction());
    const onFailed = jest.fn();
    const onDone = jest.fn();
    // `run` catches the rejection and hands it to `onFailed`, so the awaited promise resolves.
    await act(() =>
      action.result.current.run({
        work: () => withStore((store) => store.setBool('is_first_time', false)),
        onDone,
        onFailed,
      }),
    );
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(action.result.current.busy).toBe(false);
  });

  // Each row gives a label, whether the medium refuses the write, and the writes expected to be
  // recorded.
  it.each([
    ['the write is made', false, ['language']],
    ['the refused write', true, []],
  ])('left during the work: %s, nothing is told', async (_, refused, writes) => {
    const backend = useBackend();
    if (refused) backend.failWritesTo.add('language');
    let land = () => {};
    // Holds the write open so that the unmount falls in the middle of the work.
    backend.writeGate = new Promise((resolve) => (land = resolve));
    const action = renderHook(() => useStoreAction());
    const onDone = jest.fn();
    const onFailed = jest.fn();
    let running: Promise<void> | undefined;
    // The braces keep the promise from being returned to `act`, which would otherwise wait for
    // work that is still held.
    act(() => {
      running = action.result.current.run({
        work: () => withStore((store) => store.setString('language', 'English')),
        onDone,
        onFailed,
      });
    });
    action.unmount();
    land();
    await running;
    expect(backend.writes).toEqual(writes);
    expect(onDone).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('an action that leaves its screen stays busy once done, and only then', async () => {
    useBackend();
    const action = renderHook(() => useStoreAction());
    // The failing run has to come first: a successful one with `leaves` stays busy, and any later
    // run would be dropped. Here `done` stays false, so the busy state ends despite `leaves`.
    await act(() =>
      action.result.current.run({ work: () => Promise.reject(new Error('no')), leaves: true }),
    );
    expect(action.result.current.isBusy()).toBe(false);
    await act(() => action.result.current.run({ work: () => Promise.resolve(), leaves: true }));
    expect(action.result.current.isBusy()).toBe(true);
  });
});

describe('useStoredValues', () => {
  it('is read once every key is, and follows a write to any of them', async () => {
    const backend = useBackend({ machine_name: '"A"' });
    const reader = renderHook(() =>
      useStoredValues(['machine_name', 'machine_model'], { elsewhere: true }),
    );
    expect(reader.result.current).toEqual({ status: 'reading' });
    await advance(0);
    expect(reader.result.current).toEqual({
      status: 'read',
      value: { machine_name: 'A', machine_model: 'WP-2000' },
    });
    // This key has no `choices`, so any JSON text is accepted. The other key keeps its value in
    // the new result.
    act(() => backend.changeElsewhere('machine_model', '"X-1"'));
    expect(reader.result.current).toEqual({
      status: 'read',
      value: { machine_name: 'A', machine_model: 'X-1' },
    });
  });

  it('reports a store that cannot be obtained', async () => {
    useBackend().failLoad = true;
    const reader = renderHook(() => useStoredValues(['machine_name', 'machine_model']));
    await advance(0);
    expect(reader.result.current).toMatchObject({ status: 'failed' });
  });
});
