/*
 * The application's root component and the splash that decides where a run begins. MyApp wraps the
 * theme, message bar and navigation container around one native stack, whose initial route is
 * SplashScreen. The splash waits out its time, then the fonts, then the preference store, and
 * hands two stored flags to firstScreenFor, which picks the screen that replaces it. If the store
 * can't be obtained, the splash stays up with a retry button that repeats only the store and
 * navigation steps.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Asset } from 'expo-asset';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PaperProvider, ProgressBar, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { firstScreenFor } from './core/navigation/firstScreen';
import { linking } from './core/navigation/linking';
import type { RootScreenProps, RootStackParamList } from './core/navigation/routes';
import { runtime } from './core/runtime/runtime';
import { useStillShown } from './core/runtime/useStillShown';
import { PreferenceStore } from './core/storage/preferenceStore';
import { AppTheme } from './core/theme/appTheme';
import { loadAppFonts } from './core/theme/fontLoading';
import { palette } from './core/theme/palette';
import { spacing } from './core/theme/tokens';
import { FilledButton } from './core/ui/FilledButton';
import { MessageBarHost } from './core/ui/MessageBar';
import { Screen } from './core/ui/Screen';
import { NotificationsScreen } from './features/alerts/screens/NotificationsScreen';
import { LoginScreen } from './features/auth/screens/LoginScreen';
import { RegisterScreen } from './features/auth/screens/RegisterScreen';
import { StandaloneDashboardScreen } from './features/dashboard/screens/DashboardScreen';
import { MainScreen } from './features/dashboard/screens/MainScreen';
import { MaintenanceScreen } from './features/maintenance/screens/MaintenanceScreen';
import { OnboardingScreen } from './features/onboarding/screens/OnboardingScreen';
import { ReportsScreen } from './features/reports/screens/ReportsScreen';
import { AboutUsScreen } from './features/settings/screens/AboutUsScreen';
import { ChangePasswordScreen } from './features/settings/screens/ChangePasswordScreen';
import { HelpScreen } from './features/settings/screens/HelpScreen';
import { MachineSettingsScreen } from './features/settings/screens/MachineSettingsScreen';
import { RaspberryPiSettingsScreen } from './features/settings/screens/RaspberryPiSettingsScreen';
import { SettingsScreen } from './features/settings/screens/SettingsScreen';

const logo = require('@assets/images/logo/logo.png');
/**
 * Also the basis of the picture's height, which is this width divided by the aspect ratio: a ratio
 * of 2 gives 200 / 2 = 100. When the asset reports no size the ratio falls back to 1, giving a 200
 * by 200 box in which "contain" still keeps the picture's own proportions.
 */
const LOGO_WIDTH = 200;
const logoAsset = Asset.fromModule(logo);
// 200 wide, as tall as the image's proportions make it.
const logoAspectRatio =
  logoAsset.width && logoAsset.height ? logoAsset.width / logoAsset.height : 1;

/**
 * A minimum, not a total: the fonts and the store are awaited after this delay, so slow ones keep
 * the splash up longer.
 */
export const SPLASH_DURATION_MS = 2000;

/** Shows the logo for two seconds, then replaces itself with the first working screen. */
export function SplashScreen({ navigation }: RootScreenProps<'SplashScreen'>) {
  // Asked after the store's await settles, either way, since the screen may have gone in the
  // meantime.
  const stillShown = useStillShown();
  // Chooses what stands under the logo: the progress bar while false, the error text and retry
  // button while true.
  const [storeFailed, setStoreFailed] = useState(false);
  // A ref rather than state, so that setting it causes no render and it keeps its value when the
  // effect below runs again.
  const started = useRef(false);

  // Kept apart from the timed wait so that retry can call it directly. A failure to obtain the
  // store ends here as the error view and doesn't reject to the caller.
  const route = useCallback(async () => {
    let store: PreferenceStore;
    try {
      store = await PreferenceStore.obtain();
    } catch {
      if (stillShown()) setStoreFailed(true);
      return;
    }
    // An absent flag counts as a first run, and an absent login as signed out, so an empty store
    // leads to firstScreenFor(true, false). The ?? matters here: a stored false must stay false,
    // where || would turn it back into true and make every run the first.
    const isFirstTime = store.getBool('is_first_time') ?? true;
    const isLoggedIn = store.getBool('is_logged_in') ?? false;
    if (!stillShown()) return;
    // Replacing takes the splash off the stack, so going back from the next screen can't return to
    // it.
    navigation.replace(firstScreenFor(isFirstTime, isLoggedIn));
  }, [navigation, stillShown]);

  // The steps run one after another: the full delay, then whatever is left of the font loading,
  // then the store.
  const checkFirstTime = useCallback(async () => {
    await runtime.delay(SPLASH_DURATION_MS);
    // Usually in long before; waiting keeps the first screen from flashing a fallback face.
    await loadAppFonts();
    await route();
  }, [route]);

  // The effect runs again if checkFirstTime changes identity, which it does when navigation or
  // stillShown does. The ref stops a second countdown, and with it a second navigation. Nothing
  // cancels the first countdown on unmount; the stillShown check in route covers that case.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkFirstTime();
  }, [checkFirstTime]);

  // Clears the failure first, so the progress bar returns and the button is gone while the store
  // is tried again. The two-second wait isn't repeated, and another failure brings the message
  // back.
  const retry = () => {
    setStoreFailed(false);
    void route();
  };

  return (
    <Screen style={styles.splash}>
      <View style={styles.content}>
        <Image
          source={logo}
          style={[styles.logo, { height: LOGO_WIDTH / logoAspectRatio }]}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="شعار Halvora"
        />
        {storeFailed ? (
          <View style={styles.failure}>
            <Text variant="bodyLarge" style={styles.failureText} accessibilityRole="alert">
              حدث خطأ أثناء تحميل بيانات التطبيق
            </Text>
            <FilledButton label="إعادة المحاولة" onPress={retry} />
          </View>
        ) : (
          // The bar measures its parent, which must therefore have a width of its own.
          <View style={styles.progressTrack}>
            <ProgressBar
              indeterminate
              color={palette.slateGrey}
              style={styles.progress}
              accessibilityLabel="جارٍ تحميل التطبيق"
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

/**
 * Any name that firstScreenFor returns must be registered here, or the splash has nowhere to go.
 * The native header is off for the whole stack.
 */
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

/**
 * Paper draws icons given by name through this function. It lives outside the component so the
 * provider receives the same object on each render.
 */
const paperSettings = {
  icon: (props: React.ComponentProps<typeof MaterialCommunityIcons>) => (
    <MaterialCommunityIcons {...props} />
  ),
};

/** The application: its theme, its message bar and its stack, starting at the splash. */
export default function MyApp() {
  // Built once per mount; the navigation theme is derived from it, so both keep their identity
  // across renders.
  const theme = useMemo(() => AppTheme.lightTheme(), []);
  const navigationTheme = useMemo(() => AppTheme.navigationTheme(theme), [theme]);

  // Starts the fonts while the splash is counting down. Nothing waits here, because SplashScreen
  // awaits loadAppFonts itself before it moves on.
  useEffect(() => {
    void loadAppFonts();
  }, []);

  // The message bar's host sits inside PaperProvider and around the navigation container, so it
  // stays mounted while screens replace one another.
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={paperSettings}>
        <MessageBarHost>
          <NavigationContainer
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

const styles = StyleSheet.create({
  splash: { justifyContent: 'center', alignItems: 'center' },
  content: { alignItems: 'center', width: '100%', paddingHorizontal: spacing.xxxl, gap: 40 },
  // 200 wide, narrower only where the window is (a large zoom); the picture then shrinks inside.
  logo: { width: LOGO_WIDTH, maxWidth: '100%' },
  progressTrack: { width: 200, maxWidth: '100%' },
  progress: { height: 4, borderRadius: 2, backgroundColor: palette.trackGrey },
  failure: { width: '100%', maxWidth: 320, gap: spacing.lg, alignItems: 'stretch' },
  failureText: { textAlign: 'center', color: palette.errorRed },
});
