import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef } from './navigationRef';
import { routeNames, screenTable } from './screenTable';
import type { RootRouteName, RootStackParamList } from '@/shared/navigation/routes';

// Each screen's browser path, from the screen table.
const paths = Object.fromEntries(
  routeNames.map((name) => [name, screenTable[name].path]),
) as Record<RootRouteName, string>;

/**
 * In the browser the address bar follows the stack and the browser's back
 * button pops it. Every load of the page is a new start of the application,
 * so no address is ever turned back into screens: a reload shows the splash.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      ...paths,
      MainScreen: {
        path: paths.MainScreen,
        // The tabs share their shell's address, so switching tabs adds no history entry.
        screens: { DashboardTab: '', LiveDataTab: '', ArchiveTab: '', ReportsTab: '' },
      },
    },
  },
  getStateFromPath: () => stayOnShownScreen(),
};

/**
 * Past the start, the navigator asks for screens only for a history entry it
 * does not know: one left by an earlier load of the page (a reload keeps the
 * entries before it). What it named then is not restored; the screen shown
 * stays, and the entry's address is made to name it.
 */
function stayOnShownScreen() {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  if (!state) return undefined;
  const path = getPathFromState(state, linking.config);
  window.history.replaceState(window.history.state, '', path);
  // The navigator resets to what it is given: the same state, so nothing moves.
  return state as unknown as PartialState<NavigationState>;
}
