import { MaterialCommunityIcons } from '@expo/vector-icons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Image, View } from 'react-native';
import { PaperProvider, ProgressBar } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { followSignOutElsewhere } from './navigation/followSignOutElsewhere';
import { firstScreenFor } from './navigation/firstScreen';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import type { RootScreenProps, RootStackParamList } from '@/shared/navigation/routes';
import { runtime } from '@/shared/runtime/runtime';
import { useStillShown } from '@/shared/runtime/useStillShown';
import { PreferenceStore } from '@/shared/storage/preferenceStore';
import { AppTheme, useAppTheme } from '@/shared/theme/appTheme';
import { useHighContrast } from '@/shared/theme/contrast';
import { loadAppFonts } from '@/shared/theme/fontLoading';
import { themedStyles } from '@/shared/theme/themedStyles';
import { spacing } from '@/shared/theme/tokens';
import { logoAspectRatio, logoSource } from '@/shared/ui/appLogo';
import { decorative } from '@/shared/ui/Icon';
import { MessageBarHost } from '@/shared/ui/MessageBar';
import { NamedImage } from '@/shared/ui/NamedImage';
import { RetryOnFailure } from '@/shared/ui/RetryOnFailure';
import { initialSafeAreaMetrics } from '@/shared/ui/safeAreaMetrics';
import { Screen } from '@/shared/ui/Screen';
import {
  coverStaticSplash,
  holdStaticSplash,
  removeStaticSplash,
  splashShownForMs,
  splashWaitMs,
  staticSplashShown,
} from '@/platform';
import {
  AboutUsScreen,
  ChangePasswordScreen,
  HelpScreen,
  LoginScreen,
  MachineSettingsScreen,
  MainScreen,
  MaintenanceScreen,
  NotificationsScreen,
  OnboardingScreen,
  RaspberryPiSettingsScreen,
  RegisterScreen,
  ReportsScreen,
  SettingsScreen,
  StandaloneDashboardScreen,
  prefetchFirstScreen,
  preloadScreen,
  prefetchScreens,
} from './navigation/screens';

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

const Stack = createNativeStackNavigator<RootStackParamList>();

// The reports opened on the stack, apart from the shell's tab of the same screen.
const PushedReportsScreen = () => <ReportsScreen pushed />;

function RootStack() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="OnboardingScreen" component={OnboardingScreen} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="RegisterScreen" component={RegisterScreen} />
      <Stack.Screen name="MainScreen" component={MainScreen} />
      <Stack.Screen name="DashboardScreen" component={StandaloneDashboardScreen} />
      <Stack.Screen name="NotificationsScreen" component={NotificationsScreen} />
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} />
      <Stack.Screen name="ReportsScreen" component={PushedReportsScreen} />
      <Stack.Screen name="MaintenanceScreen" component={MaintenanceScreen} />
      <Stack.Screen name="HelpScreen" component={HelpScreen} />
      <Stack.Screen name="AboutUsScreen" component={AboutUsScreen} />
      <Stack.Screen name="ChangePasswordScreen" component={ChangePasswordScreen} />
      <Stack.Screen name="RaspberryPiSettingsScreen" component={RaspberryPiSettingsScreen} />
      <Stack.Screen name="MachineSettingsScreen" component={MachineSettingsScreen} />
    </Stack.Navigator>
  );
}

// The toolkit's icons are drawings: the control around each one carries its name.
const paperSettings = {
  icon: (props: React.ComponentProps<typeof MaterialCommunityIcons>) => (
    <MaterialCommunityIcons {...props} {...decorative} />
  ),
};

/** The application: its theme, its message bar and its stack, starting at the splash. */
export default function MyApp() {
  const highContrast = useHighContrast();
  const theme = useMemo(
    () => (highContrast ? AppTheme.highContrastTheme() : AppTheme.lightTheme()),
    [highContrast],
  );
  const navigationTheme = useMemo(() => AppTheme.navigationTheme(theme), [theme]);
  const [initialMetrics] = useState(initialSafeAreaMetrics);

  // Under the page's own splash the first drawing is a transition, which React
  // splits into short tasks; where there is none it is drawn at once.
  const [drawn, setDrawn] = useState(() => !staticSplashShown());
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);

  useEffect(() => {
    void loadAppFonts();
  }, []);
  useEffect(() => followSignOutElsewhere(navigationRef), []);

  if (!drawn) return null;
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PaperProvider theme={theme} settings={paperSettings}>
        <MessageBarHost>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            linking={linking}
            documentTitle={{ formatter: () => 'Halvora' }}
          >
            <StatusBar style="dark" />
            <RootStack />
          </NavigationContainer>
        </MessageBarHost>
      </PaperProvider>
    </SafeAreaProvider>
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
