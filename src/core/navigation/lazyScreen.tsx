import { startTransition, useEffect, useState, type ComponentType } from 'react';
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
 * (or while idle) means it never does. It waits in its own state rather than
 * through Suspense: a toolkit menu inside a Suspense boundary that had waited
 * did not always open, its portal never drawn.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  let loaded: ComponentType<Props> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch is not kept, so a later preload or showing tries again.
        loading = undefined;
        throw error;
      },
    ));
  function Screen(props: Props) {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component) return;
      let shown = true;
      preload().then(
        (component) => {
          // A transition: React draws the screen in short tasks.
          if (shown) startTransition(() => setComponent(() => component));
        },
        () => undefined,
      );
      return () => {
        shown = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : <View style={styles.blank} />;
  }
  return Object.assign(Screen, { preload });
}

interface IdleGlobals {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * Runs `work` once the main thread is idle (within a second at the latest, and
 * soon where idle callbacks are missing). Returns a function that cancels it.
 */
export function whenIdle(work: () => void): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleGlobals;
  if (requestIdleCallback && cancelIdleCallback) {
    const handle = requestIdleCallback(work, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 1);
  return () => clearTimeout(timer);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: palette.pageBackground },
});
