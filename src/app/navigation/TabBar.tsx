import { BottomTabBar } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, type ComponentProps, type RefObject } from 'react';
import { Platform, View } from 'react-native';

import { tabKeyTarget } from './tabBarKeys';

const tabsIn = (box: RefObject<View | null>) =>
  (box.current as unknown as HTMLElement | null)?.querySelectorAll<HTMLElement>('[role="tab"]');

/** One stop in the tab order for the whole bar: the current tab; arrows reach the rest. */
function useRovingTabIndex(box: RefObject<View | null>, current: number) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    tabsIn(box)?.forEach((tab, index) => {
      tab.tabIndex = index === current ? 0 : -1;
    });
  }, [box, current]);
}

/**
 * The tab bar as the page's navigation, with the tabs pattern of the keyboard:
 * the arrow keys move between tabs (left is onward, the layout running right to left).
 */
export function TabBar({
  onHeight,
  ...props
}: ComponentProps<typeof BottomTabBar> & { onHeight: (height: number) => void }) {
  const box = useRef<View>(null);
  const { state, navigation } = props;
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const target = tabKeyTarget(event.key, state.index, state.routes.length);
    const route = target === undefined ? undefined : state.routes[target];
    if (target === undefined || !route) return;
    event.preventDefault();
    navigation.navigate(route.name);
    tabsIn(box)?.[target]?.focus();
  };
  useRovingTabIndex(box, state.index);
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
