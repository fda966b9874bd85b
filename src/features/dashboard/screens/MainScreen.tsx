/*
 * Builds the app's main shell: an app bar on top, four tabs below, and buttons that open
 * notifications and settings. One table drives the tabs, supplying each one's route, screen, icons
 * and title. The navigator's layout function reads the current route's title back from its
 * options, so the app bar and the tab bar cannot name a tab differently. The two buttons use the
 * root stack's navigation object, so their screens open over the whole shell and the chosen tab is
 * kept underneath.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Badge, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainTabParamList, RootScreenProps } from '@/core/navigation/routes';
import { AppBar } from '@/core/ui/AppBar';
import type { IconName } from '@/core/ui/icons';
import { Screen } from '@/core/ui/Screen';
import { font } from '@/core/theme/fonts';
import { palette, standardColors } from '@/core/theme/palette';
import { ArchiveScreen } from '@/features/alerts/public';
import { ReportsScreen } from '@/features/reports/public';
import { DashboardScreen } from './DashboardScreen';
import { LiveDataScreen } from './LiveDataScreen';

/**
 * What the shell needs to build one tab; a new tab takes an entry here and a matching key in
 * MainTabParamList.
 */
interface TabSpec {
  /**
   * Also serves as the React key, so it must be unique among the tabs.
   */
  name: keyof MainTabParamList;
  /**
   * Shown in the app bar, drawn under the icon and used as the tab's accessibility label.
   */
  title: string;
  /**
   * Typed without props of its own: a tab screen has to get its data from hooks, not from this
   * shell.
   */
  component: ComponentType;
  /**
   * The focused tab takes the first glyph and the others the second, so the choice does not rest
   * on colour alone.
   */
  icon: { selected: IconName; unselected: IconName };
}

/** The four tabs in their order; the title is both the tab label and the app bar title. */
export const MAIN_TABS: readonly TabSpec[] = [
  {
    name: 'DashboardTab',
    title: 'لوحة التحكم',
    component: DashboardScreen,
    icon: { selected: 'view-dashboard', unselected: 'view-dashboard-outline' },
  },
  {
    name: 'LiveDataTab',
    title: 'البيانات الحية',
    component: LiveDataScreen,
    icon: { selected: 'chart-box', unselected: 'chart-box-outline' },
  },
  {
    name: 'ArchiveTab',
    title: 'الأرشيف',
    component: ArchiveScreen,
    icon: { selected: 'archive', unselected: 'archive-outline' },
  },
  {
    name: 'ReportsTab',
    title: 'التقارير',
    component: ReportsScreen,
    icon: { selected: 'file-chart', unselected: 'file-chart-outline' },
  },
];

// The bell's badge is a fixed number; it does not count unread alerts.
const NOTIFICATIONS_BADGE = '3';

/**
 * Created outside the component so that its identity is stable; made during a render, it would
 * remount the tab screens and lose their state.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * With backBehavior set to none, going back does not step through earlier tabs; the action is left
 * to the stack around the shell.
 */
export function MainScreen({ navigation }: RootScreenProps<'MainScreen'>) {
  // The bottom inset is added to both the bar's height and its bottom padding, so the room for
  // icon and label stays the same. With an inset of 34 the height is 102 and the paddings are 6
  // and 44, leaving 52; with no inset it is 68 less 6 and 10, again 52.
  const insets = useSafeAreaInsets();
  // Built here, where navigation is the root stack's, and handed to the app bar through the layout
  // function below. The badge is positioned over the bell, so both share a View that acts as its
  // frame.
  const actions = (
    <>
      <View>
        <Appbar.Action
          icon="bell-outline"
          color={palette.white}
          onPress={() => navigation.navigate('NotificationsScreen')}
          accessibilityLabel="التنبيهات"
          accessibilityRole="button"
        />
        <Badge size={16} style={styles.badge} accessible={false}>
          {NOTIFICATIONS_BADGE}
        </Badge>
      </View>
      <Appbar.Action
        icon="cog"
        color={palette.white}
        onPress={() => navigation.navigate('SettingsScreen')}
        accessibilityLabel="الإعدادات"
        accessibilityRole="button"
      />
      <View style={styles.endGap} />
    </>
  );

  return (
    <Screen>
      <Tab.Navigator
        initialRouteName="DashboardTab"
        backBehavior="none"
        // The app bar sits above the tabs, so it follows the current one.
        layout={({ state, descriptors, children }) => {
          // Index and routes come from the navigator's state, so this follows a tab change however
          // it was caused. With index 2 the route is ArchiveTab, and its descriptor holds the
          // title الأرشيف.
          const current = state.routes[state.index];
          // Descriptors are keyed by route key, not by route name. A missing route, descriptor or
          // title gives an empty title instead of a crash.
          const title = current ? (descriptors[current.key]?.options.title ?? '') : '';
          return (
            <View style={styles.fill}>
              <AppBar
                title={title}
                backgroundColor={palette.slateGrey}
                color={palette.white}
                bold
                actions={actions}
              />
              <View style={styles.fill}>{children}</View>
            </View>
          );
        }}
        screenOptions={{
          headerShown: false,
          // All four are made with the shell and stay alive while hidden.
          lazy: false,
          freezeOnBlur: false,
          tabBarLabelPosition: 'below-icon',
          tabBarActiveTintColor: palette.slateGrey,
          tabBarInactiveTintColor: standardColors.grey,
          tabBarStyle: [
            styles.tabBar,
            { height: 68 + insets.bottom, paddingBottom: 10 + insets.bottom },
          ],
          tabBarItemStyle: styles.tabItem,
        }}
      >
        {MAIN_TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              title: tab.title,
              tabBarAccessibilityLabel: tab.title,
              // The colour is the active or inactive tint from screenOptions, passed in by the
              // navigator.
              tabBarIcon: ({ focused, color }) => (
                <MaterialCommunityIcons
                  name={focused ? tab.icon.selected : tab.icon.unselected}
                  size={24}
                  color={color}
                />
              ),
              // Drawn by hand to control font and weight. The tint comes last in the style array
              // so that it wins over the text styles; a long title is cut to one line rather than
              // making the bar taller.
              tabBarLabel: ({ focused, color }) => (
                <Text
                  style={[styles.tabLabel, focused ? styles.tabLabelSelected : null, { color }]}
                  numberOfLines={1}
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

/**
 * The badge uses end rather than right, so it sits on the correct corner in either writing
 * direction. The tab bar drops its top border and casts its shadow upwards through the negative
 * offset, with elevation for Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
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
});
