import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { routePaths, type RootStackParamList } from './routes';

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
      ...routePaths,
      MainScreen: {
        path: routePaths.MainScreen,
        // The tabs share their shell's address, so switching tabs adds no history entry.
        screens: { DashboardTab: '', LiveDataTab: '', ArchiveTab: '', ReportsTab: '' },
      },
    },
  },
  getStateFromPath: () => undefined,
};
