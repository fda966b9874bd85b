import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { firstScreenFor } from './firstScreen';
import type { RootScreenProps } from '@/shared/navigation/routes';
import {
  prefetchFirstScreen,
  prefetchScreens,
  preloadScreen,
} from '@/shared/navigation/screenPreloading';
import { runtime } from '@/shared/runtime/runtime';
import { useStillShown } from '@/shared/runtime/useStillShown';
import { PreferenceStore } from '@/shared/storage/preferenceStore';
import { useAppTheme } from '@/shared/theme/appTheme';
import { themedStyles } from '@/shared/theme/themedStyles';
import { spacing } from '@/shared/theme/tokens';
import { logoAspectRatio, logoSource } from '@/shared/ui/appLogo';
import { decorative } from '@/shared/ui/Icon';
import { NamedImage } from '@/shared/ui/NamedImage';
import { RetryOnFailure } from '@/shared/ui/RetryOnFailure';
import { Screen } from '@/shared/ui/Screen';
import {
  coverStaticSplash,
  holdStaticSplash,
  removeStaticSplash,
  splashShownForMs,
  splashWaitMs,
} from '@/platform';

const LOGO_WIDTH = 200;

export const SPLASH_DURATION_MS = 2000;

/** Shows the logo for two seconds, then replaces itself with the first working screen. */
export function SplashScreen({ navigation }: RootScreenProps<'SplashScreen'>) {
  const stillShown = useStillShown();
  const { palette } = useAppTheme();
  const styles = useSplashStyles();
  const [storeFailed, setStoreFailed] = useState(false);
  const started = useRef(false);
  // Where the web build began reading the store at once, to fetch the first
  // screen's code during the wait; the splash routes on that same reading.
  const earlyStore = useRef<Promise<PreferenceStore> | undefined>(undefined);

  const route = useCallback(async () => {
    let store: PreferenceStore;
    try {
      const early = earlyStore.current;
      earlyStore.current = undefined;
      store = await (early ?? PreferenceStore.obtain());
    } catch {
      if (stillShown()) setStoreFailed(true);
      return;
    }
    const isFirstTime = store.getBool('is_first_time') ?? true;
    const isLoggedIn = store.getBool('is_logged_in') ?? false;
    const first = firstScreenFor(isFirstTime, isLoggedIn);
    // The web build fetches a screen's code on demand: have it in before leaving.
    await preloadScreen(first);
    if (!stillShown()) return;
    navigation.replace(first);
    prefetchScreens(first);
  }, [navigation, stillShown]);

  const checkFirstTime = useCallback(async () => {
    // The two seconds count from the first paint of the page's own splash, and
    // fonts still on their way swap in when they come rather than hold the start.
    await runtime.delay(splashWaitMs(SPLASH_DURATION_MS, splashShownForMs()));
    await route();
  }, [route]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    earlyStore.current = prefetchFirstScreen();
    void checkFirstTime();
  }, [checkFirstTime]);

  // Before the first paint of this splash, so that only one is ever offered to a reader.
  useLayoutEffect(() => {
    coverStaticSplash();
    return holdStaticSplash();
  }, []);
  useEffect(() => {
    if (storeFailed) removeStaticSplash();
  }, [storeFailed]);

  const retry = () => {
    setStoreFailed(false);
    void route();
  };

  return (
    <Screen style={styles.splash}>
      <View style={styles.content}>
        <NamedImage label="شعار Halvora">
          <Image
            source={logoSource}
            style={[styles.logo, { height: LOGO_WIDTH / logoAspectRatio }]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            {...decorative}
          />
        </NamedImage>
        {storeFailed ? (
          <RetryOnFailure text="حدث خطأ أثناء تحميل بيانات التطبيق" onRetry={retry} />
        ) : (
          // The bar measures its parent, which must therefore have a width of its own.
          <View style={styles.progressTrack}>
            <ProgressBar
              indeterminate
              color={palette.slateGrey}
              style={styles.progress}
              accessibilityLabel="جارٍ التحميل"
            />
          </View>
        )}
      </View>
    </Screen>
  );
}

const useSplashStyles = themedStyles(({ palette }) => ({
  splash: { justifyContent: 'center', alignItems: 'center' },
  content: { alignItems: 'center', width: '100%', paddingHorizontal: spacing.xxxl, gap: 40 },
  // 200 wide, narrower only where the window is (a large zoom); the picture then shrinks inside.
  logo: { width: LOGO_WIDTH, maxWidth: '100%' },
  progressTrack: { width: 200, maxWidth: '100%' },
  progress: { height: 4, borderRadius: 2, backgroundColor: palette.trackGrey },
}));
