import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The four tabs of the main screen, in their order. */
export type MainTabParamList = {
  DashboardTab: undefined;
  LiveDataTab: undefined;
  ArchiveTab: undefined;
  ReportsTab: undefined;
};

/**
 * Every screen of the stack (the shell takes the tab to show); the app's screen
 * table gives each its path and code, and must name every one.
 */
export type RootStackParamList = {
  SplashScreen: undefined;
  OnboardingScreen: undefined;
  LoginScreen: undefined;
  RegisterScreen: undefined;
  MainScreen: NavigatorScreenParams<MainTabParamList> | undefined;
  DashboardScreen: undefined;
  NotificationsScreen: undefined;
  SettingsScreen: undefined;
  ReportsScreen: undefined;
  MaintenanceScreen: undefined;
  HelpScreen: undefined;
  AboutUsScreen: undefined;
  ChangePasswordScreen: undefined;
  RaspberryPiSettingsScreen: undefined;
  MachineSettingsScreen: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type MainTabScreenProps<Name extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
