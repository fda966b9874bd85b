import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/shared/navigation/routes';

/** The application's one navigation container, for work that no screen owns. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
