import type { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

/** The name of one of the application's icons. */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
