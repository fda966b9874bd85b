import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';

/** A screen whose code is fetched on first use, or ahead of it with `preload`. */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Fetches the screen's code once; later calls get the same promise. */
  preload(): Promise<unknown>;
};

/**
 * A screen that the web build keeps in a chunk of its own. Until its code is
 * in, the screen shows the bare page background; preloading before navigating
 * (or while idle) means it never does.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  const preload = () => (loading ??= load());
  const Loaded = lazy(() => preload().then((component) => ({ default: component })));
  function Screen(props: Props) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}

/** Runs `work` when the main thread is idle (or soon, where idle callbacks are missing). */
export function whenIdle(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => number })
    .requestIdleCallback;
  if (idle) idle(work);
  else setTimeout(work, 200);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: palette.pageBackground },
});
