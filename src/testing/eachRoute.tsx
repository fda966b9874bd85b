import {
  createNavigationContainerRef,
  getPathFromState,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { RootRouteName, RootStackParamList } from '@/shared/navigation/routes';
import { AppTheme } from '@/shared/theme/appTheme';
import { MessageBarHost } from '@/shared/ui/MessageBar';

/** What each route shows first, by which a test knows the screen: its first heading. */
export const firstHeadings: Record<Exclude<RootRouteName, 'SplashScreen'>, string> = {
  OnboardingScreen: 'مراقبة ذكية للآلات',
  LoginScreen: 'تسجيل الدخول',
  RegisterScreen: 'إنشاء حساب جديد',
  // The shell's own title, over its dashboard tab.
  MainScreen: 'لوحة التحكم',
  // The dashboard alone, titled for screen readers only.
  DashboardScreen: 'لوحة التحكم',
  NotificationsScreen: 'التنبيهات',
  SettingsScreen: 'الإعدادات',
  ReportsScreen: 'التقارير',
  MaintenanceScreen: 'إدارة الصيانة',
  HelpScreen: 'المساعدة',
  AboutUsScreen: 'من نحن',
  ChangePasswordScreen: 'تغيير كلمة المرور',
  RaspberryPiSettingsScreen: 'إعدادات Raspberry Pi',
  MachineSettingsScreen: 'إعدادات الآلة',
};

/** The browser tab's title on each route. */
export const documentTitles: Record<RootRouteName, string> = {
  SplashScreen: 'جارٍ التحميل — Halvora',
  OnboardingScreen: 'التعريف بالتطبيق — Halvora',
  LoginScreen: 'تسجيل الدخول — Halvora',
  RegisterScreen: 'إنشاء حساب جديد — Halvora',
  // The shell's current tab.
  MainScreen: 'لوحة التحكم — Halvora',
  DashboardScreen: 'لوحة التحكم — Halvora',
  NotificationsScreen: 'التنبيهات — Halvora',
  SettingsScreen: 'الإعدادات — Halvora',
  ReportsScreen: 'التقارير — Halvora',
  MaintenanceScreen: 'إدارة الصيانة — Halvora',
  HelpScreen: 'المساعدة — Halvora',
  AboutUsScreen: 'من نحن — Halvora',
  ChangePasswordScreen: 'تغيير كلمة المرور — Halvora',
  RaspberryPiSettingsScreen: 'إعدادات Raspberry Pi — Halvora',
  MachineSettingsScreen: 'إعدادات الآلة — Halvora',
};

/**
 * Opens the application's stack on `route`; returns readings of the browser
 * address the application gives the screen shown, and of the options of the
 * screen shown (a tab's within the shell), of which the browser tab's title is made.
 */
export function openRoute(
  Stack: ComponentType,
  linking: LinkingOptions<RootStackParamList>,
  route: RootRouteName,
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <PaperProvider theme={AppTheme.lightTheme()}>
      <MessageBarHost>
        <NavigationContainer ref={navigation} initialState={{ routes: [{ name: route }] }}>
          <Stack />
        </NavigationContainer>
      </MessageBarHost>
    </PaperProvider>,
  );
  return {
    address: () => getPathFromState(navigation.getRootState()!, linking.config),
    options: () => navigation.getCurrentOptions(),
  };
}

/** Waits for `route`'s screen: its first heading, or the splash's progress bar. */
export async function expectShown(route: RootRouteName) {
  if (route === 'SplashScreen') {
    expect(await screen.findByRole('progressbar', { name: 'جارٍ التحميل' })).toBeOnTheScreen();
    return;
  }
  const [first] = await screen.findAllByRole('header');
  expect(first).toHaveTextContent(firstHeadings[route], { exact: true });
}
