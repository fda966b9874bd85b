// The one place the web start-up reaches inside react-native-web. The library
// publishes only its index, which evaluates every component at once; its
// components are also each a module of its own, at dist/exports/<Name>, and
// evaluating those one by one keeps each step of the start short. Should a
// release move them, libraries.test.ts fails (the build would only fail at
// the first missing one).
/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on demand, step by step */

/**
 * The platform's components in parts: the DOM renderer they draw with, the
 * style sheet, the base components one by one, the animated and scrolling
 * ones, the rest.
 */
export function reactNativeWebSteps(): (() => unknown)[] {
  return [
    () => require('react-dom/client'),
    () => require('react-native-web/dist/exports/StyleSheet'),
    () => require('react-native-web/dist/exports/View'),
    () => require('react-native-web/dist/exports/Text'),
    () => require('react-native-web/dist/exports/Pressable'),
    () => require('react-native-web/dist/exports/Animated'),
    () => require('react-native-web/dist/exports/ScrollView'),
    () => require('@/platform/web/steps/reactNative'),
  ];
}
