/*
 * Renders the main screen inside a small stack of its own and drives it by texts and accessibility
 * labels, as a user would. The checks cover what is mounted at the start, the title after each tab
 * press, and the way back from a pushed screen. Each test renders a fresh shell, so no chosen tab
 * carries over.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/core/ui/PlaceholderScreen';
import { renderWithApp } from '@/testing/render';
import { MainScreen } from './MainScreen';
import { fakeTimersInEachTest } from '@/testing/timers';

/**
 * Made once at module level: a navigator created inside Shell would be a new component type on
 * each render and would remount the screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The stack's own headers are off, so title() finds the app bar's heading and not a second one.
 */
function Shell() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainScreen" component={MainScreen} />
      <Stack.Screen name="NotificationsScreen">
        {() => <PlaceholderScreen name="NotificationsScreen" title="التنبيهات" />}
      </Stack.Screen>
      <Stack.Screen name="SettingsScreen">
        {() => <PlaceholderScreen name="SettingsScreen" title="الإعدادات" />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

// The tab screens run their simulations on the runtime's delays.
fakeTimersInEachTest();

/**
 * A function, so the heading is looked up again after each press; getByRole throws unless exactly
 * one element matches.
 */
const title = () => screen.getByRole('header');
/**
 * Tabs behind the current one count as hidden, and default queries may skip them.
 */
const hidden = { includeHiddenElements: true };

describe('MainScreen', () => {
  it('starts on the dashboard with all four tab screens already made', () => {
    renderWithApp(<Shell />);
    expect(title()).toHaveTextContent('لوحة التحكم');
    // Each tab by a text of its own.
    for (const text of ['حالة الآلة', 'متصل بالجهاز', 'ArchiveScreen', 'ReportsScreen']) {
      expect(screen.getByText(text, hidden)).toBeTruthy();
    }
  });

  // The reports label stands twice in a row: the second press hits the tab already open, and the
  // title must stay.
  it('follows the tapped tab in its title; tapping the current tab changes nothing', () => {
    renderWithApp(<Shell />);
    for (const label of ['البيانات الحية', 'الأرشيف', 'التقارير', 'التقارير', 'لوحة التحكم']) {
      fireEvent.press(screen.getByLabelText(label));
      expect(title()).toHaveTextContent(label);
    }
  });

  // The archive is picked first because it is not the initial tab; a shell rebuilt on return would
  // show the dashboard title and fail here.
  it('opens notifications and settings on top and comes back to the same tab', () => {
    renderWithApp(<Shell />);
    fireEvent.press(screen.getByLabelText('الأرشيف'));
    for (const [button, name] of [
      // The bell's name carries its badge.
      ['التنبيهات، 3 غير مقروءة', 'NotificationsScreen'],
      ['الإعدادات', 'SettingsScreen'],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(screen.getByText(name)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
      expect(title()).toHaveTextContent('الأرشيف');
    }
    // The badge is a fixed number.
    expect(screen.getByText('3', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
