import { MaterialCommunityIcons } from '@expo/vector-icons';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useEffect, useMemo, useState } from 'react';
import { PaperProvider, ThemeProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { followSignOutElsewhere } from './navigation/followSignOutElsewhere';
import { documentTitle } from './navigation/documentTitle';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { RootStack } from './navigation/RootStack';
import { AppTheme } from '@/shared/theme/appTheme';
import { useHighContrast } from '@/shared/theme/contrast';
import { loadAppFonts } from '@/shared/theme/fontLoading';
import { decorative } from '@/shared/ui/Icon';
import { MessageBarHost } from '@/shared/ui/MessageBar';
import { ModalPage } from '@/shared/ui/ModalPage';
import { useReducedMotion } from '@/shared/ui/reducedMotion';
import { initialSafeAreaMetrics } from '@/shared/ui/safeAreaMetrics';
import { staticSplashShown } from '@/platform';

// The toolkit's icons are drawings: the control around each one carries its name.
const toolkitIcon = (props: React.ComponentProps<typeof MaterialCommunityIcons>) => (
  <MaterialCommunityIcons {...props} {...decorative} />
);
// A press's spreading ripple is motion too: with less asked for, there is none.
const paperSettings = { icon: toolkitIcon, rippleEffectEnabled: true };
const stillPaperSettings = { icon: toolkitIcon, rippleEffectEnabled: false };

/** The application: its theme, its message bar and its stack, starting at the splash. */
export default function MyApp() {
  const highContrast = useHighContrast();
  const reducedMotion = useReducedMotion();
  const theme = useMemo(() => {
    const look = highContrast ? AppTheme.highContrastTheme() : AppTheme.lightTheme();
    return reducedMotion ? AppTheme.withoutMotion(look) : look;
  }, [highContrast, reducedMotion]);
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
      <PaperProvider theme={theme} settings={reducedMotion ? stillPaperSettings : paperSettings}>
        {/* The toolkit's provider puts its own animation scale into the look it is given
            (always 1 with a theme of ours); beneath it the look stands as it is, still
            where less motion is asked for. */}
        <ThemeProvider theme={theme}>
          <MessageBarHost>
            {/* Beneath the dialogs, which the toolkit draws beside it; the message bar stays in reach. */}
            <ModalPage>
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme}
                linking={linking}
                documentTitle={{ formatter: documentTitle }}
              >
                <StatusBar style="dark" />
                <RootStack />
              </NavigationContainer>
            </ModalPage>
          </MessageBarHost>
        </ThemeProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
