import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Badge, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainTabParamList, RootScreenProps } from '@/shared/navigation/routes';
import { AppBar, AppBarAction } from '@/shared/ui/AppBar';
import { Screen } from '@/shared/ui/Screen';
import { font } from '@/shared/theme/fonts';
import { useAppTheme } from '@/shared/theme/appTheme';
import { themedStyles } from '@/shared/theme/themedStyles';
import { webStyle } from '@/shared/theme/webStyle';
import { decorative, Icon } from '@/shared/ui/Icon';
import { useMessageBarBottomInset } from '@/shared/ui/MessageBar';
import { dashboardScreens } from '@/features/dashboard';
import { useTabMade } from './shellTabs';
import { TabBar } from './TabBar';
import { MAIN_TABS, NOTIFICATIONS_BADGE, NOTIFICATIONS_LABEL } from './tabs';

// The dashboard without the shell, which sign-in opens, shares the shell's
// code: the web build fetches the two as one.
export const StandaloneDashboardScreen = dashboardScreens.StandaloneDashboardScreen;

/**
 * A tab's screen stays alive while another is shown; hidden, it is out of the
 * screen reader's and the keyboard's way too.
 */
function shownOnlyWhenCurrent(Screen: ComponentType) {
  function TabBody() {
    const current = useIsFocused();
    const made = useTabMade(current);
    return (
      <View
        style={[layout.fill, current ? null : hiddenTab]}
        aria-hidden={!current}
        accessibilityElementsHidden={!current}
        importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
      >
        {made ? <Screen /> : null}
      </View>
    );
  }
  return TabBody;
}
const hiddenTab = webStyle({ visibility: 'hidden' });

const TAB_BODIES = new Map(MAIN_TABS.map((tab) => [tab.name, shownOnlyWhenCurrent(tab.component)]));

/** The app bar's buttons over every tab: the bell with its badge, and the settings. */
function ShellActions({ navigation }: Pick<RootScreenProps<'MainScreen'>, 'navigation'>) {
  const { palette: colors } = useAppTheme();
  const styles = useStyles();
  return (
    <>
      <View>
        <AppBarAction
          icon="bell-outline"
          color={colors.white}
          onPress={() => navigation.navigate('NotificationsScreen')}
          accessibilityLabel={NOTIFICATIONS_LABEL}
        />
        <Badge size={16} style={styles.badge} pointerEvents="none" {...decorative}>
          {NOTIFICATIONS_BADGE}
        </Badge>
      </View>
      <AppBarAction
        icon="cog"
        color={colors.white}
        onPress={() => navigation.navigate('SettingsScreen')}
        accessibilityLabel="الإعدادات"
      />
      <View style={styles.endGap} />
    </>
  );
}

const Tab = createBottomTabNavigator<MainTabParamList>();

export function MainScreen({ navigation }: RootScreenProps<'MainScreen'>) {
  const insets = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const tabWidth = width / MAIN_TABS.length;
  // The colours of the current look: the high-contrast one darkens the grey bar and tabs.
  const { palette: colors, standardColors: standard } = useAppTheme();
  const styles = useStyles();
  // While the shell is shown, message bars stand above its tab bar, not over it.
  const [tabBarHeight, setTabBarHeight] = useState(0);
  useMessageBarBottomInset(tabBarHeight, useIsFocused());
  const actions = <ShellActions navigation={navigation} />;

  return (
    // The tab's own screen is the page's main part; the app bar and the tab bar stand outside it.
    <Screen landmark={false}>
      <Tab.Navigator
        initialRouteName="DashboardTab"
        backBehavior="none"
        tabBar={(props) => <TabBar {...props} onHeight={setTabBarHeight} />}
        // The app bar sits above the tabs, so it follows the current one.
        layout={({ state, descriptors, children }) => {
          const current = state.routes[state.index];
          const title = current ? (descriptors[current.key]?.options.title ?? '') : '';
          return (
            <View style={layout.fill}>
              <AppBar
                title={title}
                backgroundColor={colors.slateGrey}
                color={colors.white}
                bold
                actions={actions}
              />
              <View style={layout.fill}>{children}</View>
            </View>
          );
        }}
        screenOptions={{
          headerShown: false,
          // All four are made with the shell (on the web the hidden ones just after
          // its first frame) and stay alive while hidden.
          lazy: false,
          freezeOnBlur: false,
          tabBarLabelPosition: 'below-icon',
          tabBarActiveTintColor: colors.slateGrey,
          tabBarInactiveTintColor: standard.grey,
          // 68 high while every label fits on one line; higher when one wraps (large
          // text, a narrow window). A quarter too narrow for any label keeps the
          // icons, and the tabs keep their names.
          tabBarShowLabel: tabWidth >= MIN_LABELLED_TAB * fontScale,
          tabBarStyle: [
            styles.tabBar,
            tabWidth >= ONE_LINE_TAB * fontScale
              ? { height: 68 + insets.bottom }
              : { height: 'auto', minHeight: 68 + insets.bottom },
            { paddingBottom: 10 + insets.bottom },
          ],
          tabBarItemStyle: styles.tabItem,
        }}
      >
        {MAIN_TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={TAB_BODIES.get(tab.name)!}
            options={{
              title: tab.title,
              tabBarAccessibilityLabel: tab.title,
              tabBarIcon: ({ focused, color }) => (
                <Icon
                  name={focused ? tab.icon.selected : tab.icon.unselected}
                  size={24}
                  color={color}
                />
              ),
              tabBarLabel: ({ focused, color }) => (
                <Text
                  style={[styles.tabLabel, focused ? styles.tabLabelSelected : null, { color }]}
                  // The tab's name is said once, by the tab itself.
                  {...decorative}
                >
                  {tab.title}
                </Text>
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    </Screen>
  );
}

// The narrowest tab whose label fits on one line ("البيانات الحية"), and the
// narrowest one it still fits in wrapped onto two.
const ONE_LINE_TAB = 90;
const MIN_LABELLED_TAB = 46;

const layout = StyleSheet.create({
  fill: { flex: 1 },
});

const useStyles = themedStyles(({ palette, standardColors }) => ({
  badge: {
    position: 'absolute',
    top: 6,
    end: 6,
    backgroundColor: standardColors.red,
    color: palette.white,
    ...font(700, 10),
  },
  endGap: { width: 8 },
  tabBar: {
    backgroundColor: palette.white,
    paddingTop: 6,
    borderTopWidth: 0,
    elevation: 8,
    shadowColor: standardColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  tabItem: { flex: 1 },
  tabLabel: { ...font(400, 12), lineHeight: 18, textAlign: 'center' },
  tabLabelSelected: { ...font(600, 12) },
}));
