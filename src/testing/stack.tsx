import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootRouteName, RootStackParamList } from '@/shared/navigation/routes';
import { PlaceholderScreen } from '@/shared/ui/PlaceholderScreen';
import { renderWithApp } from './render';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Renders a stack of the given screens, starting at the first; any other route
 * named in `placeholders` shows its name, so a test can see where it went
 * (under an app bar with `placeholderTitle` and a back button, when given);
 * in the high-contrast look with `highContrast`.
 */
export function renderStack(
  screens: Partial<Record<RootRouteName, ComponentType<never>>>,
  placeholders: RootRouteName[] = [],
  { placeholderTitle, highContrast }: { placeholderTitle?: string; highContrast?: boolean } = {},
) {
  const names = Object.keys(screens) as RootRouteName[];
  return renderWithApp(
    <Stack.Navigator initialRouteName={names[0]} screenOptions={{ headerShown: false }}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] as ComponentType} />
      ))}
      {placeholders.map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => <PlaceholderScreen name={name} title={placeholderTitle} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>,
    { highContrast },
  );
}

const Single = createNativeStackNavigator();

/** Renders one screen alone in a stack, as a tab or pushed screen is shown. */
export function renderScreen(component: ComponentType<never>) {
  return renderWithApp(
    <Single.Navigator screenOptions={{ headerShown: false }}>
      <Single.Screen name="screen" component={component as ComponentType} />
    </Single.Navigator>,
  );
}
