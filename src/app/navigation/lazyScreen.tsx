import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { spacing } from '@/shared/theme/tokens';
import { RetryOnFailure } from '@/shared/ui/RetryOnFailure';

/** A screen whose code is fetched on first use, or ahead of it with `preload`. */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Fetches the screen's code once; later calls get the same promise. */
  preload(): Promise<unknown>;
};

/**
 * A screen that the web build keeps in a chunk of its own. Until its code is
 * in, the screen shows the bare page background; preloading before navigating
 * (or while idle) means it never does. Where the fetch fails (no network), it
 * says so and offers to fetch again. It waits in its own state rather than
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
    const [fetching, setFetching] = useState<'first' | 'failed' | 'again'>('first');
    useEffect(() => {
      if (Component || fetching === 'failed') return;
      let shown = true;
      preload().then(
        (component) => {
          // A transition: React draws the screen in short tasks.
          if (shown) startTransition(() => setComponent(() => component));
        },
        () => {
          if (shown) setFetching('failed');
        },
      );
      return () => {
        shown = false;
      };
    }, [Component, fetching]);
    if (Component) return <Component {...props} />;
    if (fetching === 'first') return <View style={styles.blank} />;
    return <LoadFailure busy={fetching === 'again'} onRetry={() => setFetching('again')} />;
  }
  return Object.assign(Screen, { preload });
}

/**
 * A screen whose code is in the bundle: taken from its module when first
 * shown, so that a start evaluates only the screens it shows; nothing to fetch.
 */
export function bundledScreen<Props extends object>(
  get: () => ComponentType<Props>,
): LazyScreen<Props> {
  let component: ComponentType<Props> | undefined;
  function InBundle(props: Props) {
    component ??= get();
    const Component = component;
    return <Component {...props} />;
  }
  return Object.assign(InBundle, { preload: () => Promise.resolve() });
}

/** The message of a screen whose code did not come, with a button that fetches it again. */
function LoadFailure({ busy, onRetry }: { busy: boolean; onRetry: () => void }) {
  const styles = useFailureStyles();
  return (
    <View style={styles.page}>
      <RetryOnFailure text="حدث خطأ أثناء تحميل الشاشة" onRetry={onRetry} busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: palette.pageBackground },
});

const useFailureStyles = themedStyles(({ palette }) => ({
  page: {
    flex: 1,
    direction: 'rtl',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing.xxxl,
    backgroundColor: palette.pageBackground,
  },
}));
