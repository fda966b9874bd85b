/*
 * Builds one native stack from the screen table: each route name gives a screen titled from
 * `screenTable` and rendered by its `stackScreens` entry.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreens } from './screenLoading';
import { routeNames, screenTable } from './screenTable';
import type { RootScreenProps, RootStackParamList } from '@/shared/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The application's stack: every screen of the table, starting at the splash. */
export function RootStack() {
  // `initialRouteName` picks the opening screen, so the order of `routeNames` does not;
  // `headerShown: false` leaves any app bar to the screens.
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          options={{ title: screenTable[name].title }}
          component={stackScreens[name] as ComponentType<RootScreenProps<typeof name>>}
        />
      ))}
    </Stack.Navigator>
  );
}
