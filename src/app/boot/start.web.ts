// The web build's start. Evaluating all the application's modules at once is
// one long task; here they are evaluated a library at a time, each step a task
// of its own, so the page stays responsive while its own splash is up. The
// steps only decide the order of evaluation: every module is in the bundle.
import { inTasksOfTheirOwn } from '@/platform';

/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on demand, step by step */
const steps: (() => unknown)[] = [
  () => require('react-dom/client'),
  // The platform's components in parts: the style sheet, the base components
  // one by one, the animated and scrolling ones, the rest.
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('@/app/boot/steps/reactNative'),
  // The toolkit in five parts: the colour library its themes are made with,
  // theming, base widgets, larger ones, the rest.
  // eslint-disable-next-line import/no-extraneous-dependencies -- reached through the toolkit
  () => require('color'),
  () => require('react-native-paper/lib/module/core/theming'),
  () => {
    require('react-native-paper/lib/module/components/Typography/Text');
    require('react-native-paper/lib/module/components/Surface');
    require('react-native-paper/lib/module/components/TouchableRipple/TouchableRipple');
    require('react-native-paper/lib/module/components/Icon');
    require('react-native-paper/lib/module/components/Portal/Portal');
  },
  () => {
    require('react-native-paper/lib/module/components/Button/Button');
    require('react-native-paper/lib/module/components/Appbar/Appbar');
    require('react-native-paper/lib/module/components/Snackbar');
  },
  () => require('@/app/boot/steps/paper'),
  // React Navigation: its core, the browser's container, the shared elements, the stack.
  () => require('@/app/boot/steps/navigationCore'),
  () => require('@/app/boot/steps/navigation'),
  () => require('@/app/boot/steps/navigationElements'),
  () => require('@/app/boot/steps/navigationStack'),
  () => require('@/app/App'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** Starts the application: the first frame is the splash. */
export async function start(): Promise<void> {
  // The page's splash paints first; each step after in a task of its own.
  await inTasksOfTheirOwn(steps);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { registerRootComponent } = require('expo') as typeof import('expo');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent((require('@/app/App') as typeof import('@/app/App')).default);
}
