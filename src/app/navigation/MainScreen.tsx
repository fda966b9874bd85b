import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Badge, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainTabParamList, RootScreenProps } from '@/shared/navigation/routes';
import { AppBar } from '@/shared/ui/AppBar';
import { Screen } from '@/shared/ui/Screen';
import { font } from '@/shared/theme/fonts';
import { useAppTheme } from '@/shared/theme/appTheme';
import { themedStyles } from '@/shared/theme/themedStyles';
import { webStyle } from '@/shared/theme/webStyle';
import { decorative, Icon } from '@/shared/ui/Icon';
import { useMessageBarBottomInset } from '@/shared/ui/MessageBar';
import type { IconName } from '@/shared/ui/icons';
import { dashboardScreens } from '@/features/dashboard';
import { screenIn } from './chunkScreen';
import { useTabMade } from './shellTabs';

// The web build has evaluated the two screens already, each in a task of its
// own (shellChunk.ts).
const { DashboardScreen, LiveDataScreen } = dashboardScreens;

// The dashboard without the shell, which sign-in opens, shares the shell's
// code: the web build fetches the two as one.
export const StandaloneDashboardScreen = dashboardScreens.StandaloneDashboardScreen;

// The archive and reports tabs come with the screens after the first: on the
// web the dashboard does not wait for their code.
const ArchiveScreen = screenIn('later', (later) => later.alerts.ArchiveScreen);
const ReportsScreen = screenIn('later', (later) => later.reports.ReportsScreen);

interface TabSpec {
  name: keyof MainTabParamList;
  title: string;
  component: ComponentType;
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
// The bell says what its badge shows.
export const NOTIFICATIONS_LABEL = `التنبيهات، ${NOTIFICATIONS_BADGE} غير مقروءة`;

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

/**
 * The tab bar as the page's navigation, with the tabs pattern of the keyboard:
 * the arrow keys move between tabs (left is onward, the layout running right to left).
 */
function TabBar({
  onHeight,
  ...props
}: React.ComponentProps<typeof BottomTabBar> & { onHeight: (height: number) => void }) {
  const box = useRef<View>(null);
  const { state, navigation } = props;
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const last = state.routes.length - 1;
    const moves: Record<string, number> = {
      ArrowLeft: state.index === last ? 0 : state.index + 1,
      ArrowRight: state.index === 0 ? last : state.index - 1,
      Home: 0,
      End: last,
    };
    const target = moves[event.key];
    const route = target === undefined ? undefined : state.routes[target];
    if (target === undefined || !route) return;
    event.preventDefault();
    navigation.navigate(route.name);
    const tabs = (box.current as unknown as HTMLElement | null)?.querySelectorAll<HTMLElement>(
      '[role="tab"]',
    );
    tabs?.[target]?.focus();
  };
  // One stop in the tab order for the whole bar: the current tab; arrows reach the rest.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const tabs = (box.current as unknown as HTMLElement | null)?.querySelectorAll<HTMLElement>(
      '[role="tab"]',
    );
    tabs?.forEach((tab, index) => {
      tab.tabIndex = index === state.index ? 0 : -1;
    });
  }, [state.index]);
  return (
    <View
      ref={box}
      role="navigation"
      aria-label="التنقل بين الأقسام"
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
      {...(Platform.OS === 'web' ? { onKeyDown } : null)}
    >
      {/* The bar itself is the tab list. */}
      <BottomTabBar {...props} />
    </View>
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
  const actions = (
    <>
      <View>
        <Appbar.Action
          icon="bell-outline"
          color={colors.white}
          onPress={() => navigation.navigate('NotificationsScreen')}
          accessibilityLabel={NOTIFICATIONS_LABEL}
          accessibilityRole="button"
        />
        <Badge size={16} style={styles.badge} pointerEvents="none" {...decorative}>
          {NOTIFICATIONS_BADGE}
        </Badge>
      </View>
      <Appbar.Action
        icon="cog"
        color={colors.white}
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
              <View style={layout.fill} role="main">
                {children}
              </View>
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
